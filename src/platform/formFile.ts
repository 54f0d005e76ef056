import type { UploadPart } from '../services/api/types';

/** Phones: React Native's FormData streams the file at `uri` itself. */
export async function appendFilePart(form: FormData, name: string, part: UploadPart): Promise<void> {
  form.append(name, { uri: part.uri, type: part.type, name: part.name } as unknown as Blob);
}
