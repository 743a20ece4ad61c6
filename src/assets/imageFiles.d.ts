// Bundled pictures. Metro gives a picture as its asset id (a number), Vite as
// its address (a string); `asset` of '../platform/asset' turns either into an
// image source.
declare module '*.png' {
  const value: number | string;
  export default value;
}

declare module '*.gif' {
  const value: number | string;
  export default value;
}

declare module '*.webp' {
  const value: number | string;
  export default value;
}
