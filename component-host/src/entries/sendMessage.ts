// Only the Trevoli page defines it; nothing on the component pages calls `sendMessage`.
declare const renderTrevoliView: () => void;

export function sendMessage(): void {
  renderTrevoliView();
}
