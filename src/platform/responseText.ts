/**
 * The text of an answer's body. React Native reads it off the JavaScript
 * thread, so it is taken whole.
 */
export const responseText = (response: Response): Promise<string> => response.text();
