/** The stand-in for files in multipart form data, where no real form applies (tests); the shape is in `ports.ts`. */
import type { FormFile } from './ports';

export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
