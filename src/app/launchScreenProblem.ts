/** Puts `text` on the launch screen of index.html, where the user waits for the app. */
export function showOnLaunchScreen(text: string, doc: Document = document): void {
  const line = doc.createElement('div');
  line.setAttribute('role', 'alert');
  line.className = 'problem';
  line.textContent = text;
  doc.getElementById('launch-screen')?.append(line);
}
