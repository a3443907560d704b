let sheet: HTMLStyleElement | null = null;

/**
 * Adds the toolkit's generated classes (named colours, text faces and weights) to the document as
 * one stylesheet, once; a later call replaces its rules. It goes last in the head, after the
 * stylesheets present at start, as the inline styles it stands in for came after them too.
 */
export function installClassSheet(rules: string, doc: Document = document): void {
  if (!sheet || sheet.ownerDocument !== doc || !sheet.isConnected) {
    sheet = doc.createElement('style');
    sheet.dataset.qvClasses = '';
    doc.head.append(sheet);
  }
  if (sheet.textContent !== rules) sheet.textContent = rules;
}
