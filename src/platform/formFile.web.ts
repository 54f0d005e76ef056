import type { UploadPart } from '../services/api/types';

/** Browsers: the file (a data: or blob: URL) is read into a Blob first. */
export async function appendFilePart(form: FormData, name: string, part: UploadPart): Promise<void> {
  const res = await fetch(part.uri);
  const bytes = await res.blob();
  form.append(name, new Blob([bytes], { type: part.type }), part.name);
}
