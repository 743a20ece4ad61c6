/*
 * Reads the bytes behind the file's address and appends them as a named, typed File.
 */
import type { FormFile } from './ports';

export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}
