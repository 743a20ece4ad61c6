import type { FormFile } from './ports';

export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  // React Native's FormData reads `{uri, name, type}` as a file part.
  form.append(field, file as unknown as Blob);
}
