// Markup the tests build their pages from.

/** A group card as the accordion-group template renders it. */
export function groupCard(id: string, opts: { folder?: string; file?: string } = {}): string {
  const data = opts.folder ? ` data-folder="${opts.folder}" data-url="${opts.file}"` : '';
  return `<div id="${id}" class="card" data-group-id="${id}"${data}><h5 class="card-title"><a class="accordion-toggle"><p>Titel ${id}</p></a></h5></div>`;
}
