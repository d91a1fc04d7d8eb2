/** A local file as a multipart part: its address, file name and content type. */
export type FilePart = { uri: string; name: string; type: string };

/**
 * Adds a local file to a multipart form. A device's form takes the {uri, name, type} record itself;
 * a browser's picked file is a blob address, whose contents are read into the part.
 */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  if (/^(blob|data):/.test(file.uri) && typeof fetch === 'function') {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([blob], { type: file.type }), file.name);
    return;
  }
  form.append(field, file as unknown as Blob);
}
