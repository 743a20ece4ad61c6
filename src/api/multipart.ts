import type { PickedFile } from './records';
import { appendFile } from '../platform/formFile';

/**
 * The upload part of a picture: its address, the file name after the
 * address's last "/" and the type "image/" followed by the name's extension
 * as written (photo.PNG gives image/PNG).
 */
export function filePart(file: PickedFile): { uri: string; name: string; type: string } {
  const name = file.uri.slice(file.uri.lastIndexOf('/') + 1);
  const type = `image/${name.slice(name.lastIndexOf('.') + 1)}`;
  return { uri: file.uri, name, type };
}

/** Multipart form data with the text fields in the given order, then the picture. */
export async function buildForm(
  fields: Array<[string, string]>,
  file?: { field: string; file: PickedFile },
): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of fields) {
    form.append(key, value);
  }
  if (file) {
    await appendFile(form, file.field, filePart(file.file));
  }
  return form;
}
