import { vi } from 'vitest';
import { resetFramePool } from '../webViewFramePool';

// A browser that moves a frame with its page (`moveBefore`) keeps the frame's window, which
// jsdom's frames lack: with this stand-in installed, the web view's pool starts its frame
// pages ahead, and each frame has one window for as long as it is in the document, whose
// posted messages are recorded.

export type FakeFrameWindow = { postMessage: ReturnType<typeof vi.fn> };

type Movable = { moveBefore?: (node: Node, child: Node | null) => void };

export function installMovableFrames(): {
  windowOf(frame: HTMLIFrameElement): FakeFrameWindow;
  /** A browser without the move: frames keep their windows, nothing moves with its page. */
  withoutMove(): void;
  uninstall(): void;
} {
  const windows = new WeakMap<HTMLIFrameElement, FakeFrameWindow>();
  (Element.prototype as Movable).moveBefore = function (this: Element, node: Node, child: Node | null) {
    this.insertBefore(node, child);
  };
  const spy = vi.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockImplementation(function (
    this: HTMLIFrameElement,
  ) {
    if (!this.isConnected) return null;
    if (!windows.has(this)) windows.set(this, { postMessage: vi.fn() });
    return windows.get(this) as unknown as Window;
  });
  return {
    windowOf: (frame) => frame.contentWindow as unknown as FakeFrameWindow,
    withoutMove() {
      delete (Element.prototype as Movable).moveBefore;
    },
    uninstall() {
      delete (Element.prototype as Movable).moveBefore;
      spy.mockRestore();
      resetFramePool();
    },
  };
}
