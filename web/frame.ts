// The phone frame keeps a phone's window for the app (390 x 844) and, in a window too
// small for it, is drawn smaller instead of being cut off.
const FRAME = { width: 414, height: 868 };
const GAP = 32;

function fit(): void {
  const scale = Math.min(1, (window.innerHeight - GAP) / FRAME.height, (window.innerWidth - GAP) / FRAME.width);
  document.documentElement.style.setProperty('--phone-scale', String(Math.max(scale, 0.25)));
}

fit();
window.addEventListener('resize', fit);
