/**
 * Adds a local file to multipart form data. React Native's FormData takes
 * the file by its address (`formFile.native.ts`); a browser needs its bytes
 * (`formFile.web.ts`).
 */
export type FormFile = { uri: string; name: string; type: string };

export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
