/*
 * Mounts the hidden wallet page on the platform's real web view, to check what depends on an
 * actual iframe: its sandbox, its size, whose messages it takes, and the pool of frames started
 * ahead. The session handed in is complete, so the page is built in the first render without a
 * token request. Messages are dispatched on the window by hand, with the source that stands for
 * the frame posting them.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMovableFrames } from '../../../../../platform/testing/movableFrames';
import { SPARES } from '../../../../../platform/webViewFramePool';
import { constants } from '../../../resources/constants';
import { MasterpassWebView } from './MasterpassWebView';

// Through the platform's own web view: the hidden page in its sandboxed frame, no size.
const OWN_SESSION = { token: 'own-token', clientId: 'own-client', refCode: 'own-ref', phoneNumber: '27820000000' };

/**
 * The source is what tells one sender from another here. The async act lets promises and state
 * updates that follow the message settle before the next check.
 */
const from = (source: Window | null, data: unknown) =>
  act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });

describe('the hidden page in the platform web view', () => {
  it('is a sandboxed frame of no size and takes answers from its own frame only', async () => {
    const onResponse = vi.fn();
    render(<MasterpassWebView type="linkMasterpass" processData={OWN_SESSION} onResponse={onResponse} />);
    const frame = (await screen.findByTestId('masterpass-web-view-frame')) as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(getComputedStyle(screen.getByTestId('masterpass-web-view'))).toMatchObject({
      display: 'none',
      height: '0px',
    });

    const other = document.createElement('iframe');
    document.body.appendChild(other);
    // Both senders post a well-formed answer, so only their source can be the reason it is
    // dropped. The accepted one below has another code, so it cannot be mistaken for one of these.
    await from(window, '{"responseCode":"0000"}');
    await from(other.contentWindow, '{"responseCode":"0000"}');
    expect(onResponse).not.toHaveBeenCalled();
    await from(frame.contentWindow, '{"responseCode":"5008"}');
    expect(onResponse.mock.calls).toEqual([[{ responseCode: '5008' }]]);
  });
});

describe('the hidden page and the frame pages started ahead', () => {
  it("while mounted, keeps frame pages running with the wallet's two libraries fetched into them, and takes one for its page", async () => {
    const frames = installMovableFrames();
    try {
      const { unmount } = render(<MasterpassWebView type="linkMasterpass" processData={OWN_SESSION} />);
      // With a complete session its page is built at once: it has taken a spare in the first commit.
      const frame = screen.getByTestId('masterpass-web-view-frame') as HTMLIFrameElement;
      // The frame in use is listed beside those still waiting in the hidden holder. Together they
      // number SPARES, so at this point no further frame has replaced the one taken.
      const spares = [frame, ...document.querySelectorAll('[hidden] iframe')] as HTMLIFrameElement[];
      expect(spares).toHaveLength(SPARES);
      for (const spare of spares) await from(spare.contentWindow, { channel: 'web-view-frame', kind: 'ready' });
      // Each frame page starts with the two libraries to fetch, named in its frame's name.
      expect(constants.DOM_LIB_URL).not.toBe('');
      for (const spare of spares)
        expect(JSON.parse(spare.name)).toEqual({ preload: [constants.DOM_LIB_URL, constants.MFS_LIB_URL] });
      // Splitting off the first message lets the next check prove that the page was sent to its
      // frame once.
      const [load, ...more] = frames.windowOf(frame).postMessage.mock.calls.map(([message]) => message);
      expect(more).toEqual([]);
      expect(load).toMatchObject({ kind: 'load', html: expect.stringContaining('id="linkCardtoMP-form"') });
      unmount();
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(frame.isConnected).toBe(false);
    } finally {
      // Runs after a failed check too, so the movable frames do not leak into another test.
      frames.uninstall();
    }
  });
});
