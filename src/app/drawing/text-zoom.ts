/**
 * Android hands the phone's font scale to the web view as text zoom: every font size is multiplied
 * by it, those given in px included, while no length follows. The factor is published as
 * `--text-zoom`, so a font size that must fit a given width can divide by it.
 */
export function publishTextZoom(doc: Document): void {
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:100px;line-height:1';
  probe.textContent = 'x';
  doc.body.append(probe);
  // A line box of line-height 1 is as tall as the font size the text is drawn at.
  const zoom = probe.getBoundingClientRect().height / 100;
  probe.remove();
  if (zoom > 0) {
    doc.documentElement.style.setProperty('--text-zoom', String(zoom));
  }
}
