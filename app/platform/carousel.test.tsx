/*
 * Runs the carousel on fake timers and watches two results: the pages reported to onSnapToItem and
 * the scroll box's offset. Autoplay is on by default in these cases, with three pages of 300 px
 * and 7000 ms per page, so expected offsets are multiples of 300. Swipes are imitated by setting
 * the offset and firing a scroll event, after which the settle delay has to pass before a page is
 * reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel, type CarouselProps } from './carousel';
import { holdForFirstScreen, releaseFirstScreenHold } from './firstScreenHold';
import { I18nManager } from './i18nLayout';

const PAGES = ['one', 'two', 'three'];
const WIDTH = 300;

/**
 * Later spreads win: a case's props override the defaults, and what rerender is given overrides
 * both for that redraw.
 */
function draw(props: Partial<CarouselProps<string>> = {}) {
  const onSnapToItem = vi.fn();
  const element = (extra: Partial<CarouselProps<string>> = {}) => (
    <Carousel
      testID="carousel"
      data={PAGES}
      itemWidth={WIDTH}
      autoplay
      autoplayInterval={7000}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
      {...props}
      {...extra}
    />
  );
  const view = render(element());
  const box = screen.getByTestId('carousel');
  return { onSnapToItem, box, rerender: (extra: Partial<CarouselProps<string>>) => view.rerender(element(extra)) };
}

/**
 * Timer callbacks set state, so act lets React apply the update and start the next page's timer
 * before the assertions run.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Only timeouts and intervals are faked, the ones autoplay and the settle delay use; other
  // clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The reading direction is shared by the whole module, so the right-to-left case must not leak
  // into the next one.
  I18nManager.forceRTL(false);
});

it("draws only the page in view until the first screen's frame lets go, then every page", () => {
  holdForFirstScreen();
  try {
    draw({ firstItem: 1 });
    expect(screen.queryByText('0:one')).toBeNull();
    expect(screen.getByText('1:two')).toBeInTheDocument();
    expect(screen.queryByText('2:three')).toBeNull();
    act(() => releaseFirstScreenHold());
    expect(screen.getByText('0:one')).toBeInTheDocument();
    expect(screen.getByText('2:three')).toBeInTheDocument();
  } finally {
    // Releases the hold even when an assertion above fails, so later cases do not start with pages
    // held back.
    releaseFirstScreenHold();
  }
});

describe('autoplay', () => {
  it('moves on one page per interval, scrolls there and wraps to the first page with loop', () => {
    const { onSnapToItem, box } = draw({ loop: true });
    expect(screen.getByText('0:one')).toBeInTheDocument();
    expect(screen.getByText('2:three')).toBeInTheDocument();

    advance(6999);
    expect(onSnapToItem).not.toHaveBeenCalled();
    advance(1);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    expect(box.scrollLeft).toBe(WIDTH);

    advance(7000);
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    expect(box.scrollLeft).toBe(2 * WIDTH);

    // From page 2, the last, there is no page 3, so loop picks page 0.
    advance(7000);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    expect(box.scrollLeft).toBe(0);
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('stops on the last page without loop', () => {
    const { onSnapToItem } = draw({ loop: false });
    // Five intervals for two moves: on the last page no further timer is started.
    for (let step = 0; step < 5; step += 1) advance(7000);
    expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
  });

  it('starts from firstItem', () => {
    const { onSnapToItem, box } = draw({ firstItem: 1 });
    // A first page other than 0 is scrolled to during layout, without animation and without a
    // report to onSnapToItem.
    expect(box.scrollLeft).toBe(WIDTH);
    advance(7000);
    expect(onSnapToItem).toHaveBeenCalledWith(2);
  });

  it('keeps its pace when the parent redraws it with a new callback each time', () => {
    const { rerender, box } = draw();
    const latest = vi.fn();
    // Three redraws at 2000, 4000 and 6000 ms, then 1000 ms more, make exactly one interval. A
    // timer restarted by the new callback would not be due until 13000 ms. The callback is looked
    // up when the turn happens, so the latest one is called.
    for (let step = 0; step < 3; step += 1) {
      advance(2000);
      rerender({ onSnapToItem: latest });
    }
    advance(1000);
    expect(latest).toHaveBeenCalledWith(1);
    expect(box.scrollLeft).toBe(WIDTH);
  });

  it.each([
    ['autoplay off', { autoplay: false }],
    ['a single page', { data: ['only'] }],
  ])('does nothing with %s', (_case, props) => {
    const { onSnapToItem } = draw(props);
    for (let step = 0; step < 3; step += 1) advance(7000);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('waits while its screen is hidden under another one, and turns an interval after it shows again', () => {
    const { onSnapToItem, box } = draw();
    let shown = false;
    // The carousel asks its scroll node for checkVisibility before each turn, so this override
    // plays the part of a covering screen.
    Object.assign(box, { checkVisibility: () => shown });
    // Each hidden turn only sets the timer again; the missed turns are not made up later, so one
    // interval after showing gives one move.
    advance(7000 * 3);
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(box.scrollLeft).toBe(0);
    shown = true;
    advance(7000);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    expect(box.scrollLeft).toBe(WIDTH);
  });

  it('scrolls towards negative offsets when the app reads right to left', () => {
    I18nManager.forceRTL(true);
    const { box } = draw();
    advance(7000);
    expect(box.scrollLeft).toBe(-WIDTH);
  });
});

describe('swiping', () => {
  it('reports the page a swipe settles on and counts the next autoplay step from there', () => {
    const { onSnapToItem, box } = draw();
    advance(3000);
    // An offset of 600 over a width of 300 rounds to page 2.
    box.scrollLeft = 2 * WIDTH;
    fireEvent.scroll(box);
    advance(250);
    expect(onSnapToItem.mock.calls).toEqual([[2]]);

    // The swipe settled at 3200 ms, so the next step is due at 10200 ms, not at 7000 ms.
    advance(6900);
    // The clock stands at 10150 ms here, and the next 100 ms carry it past the due time.
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    advance(100);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });

  it('stays quiet when a scroll settles back on the current page', () => {
    const { onSnapToItem, box } = draw({ autoplay: false });
    // 120 of 300 px is 0.4 of a page, which rounds back to page 0, the current one.
    box.scrollLeft = WIDTH * 0.4;
    fireEvent.scroll(box);
    advance(250);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});
