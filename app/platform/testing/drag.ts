import { fireEvent } from '@testing-library/react';

// react-native-web's responder system drops a move that carries the time stamp of the one
// before, and jsdom stamps events fired in one go alike: each event gets a later stamp.
let clock = 1_000;

type Point = { x: number; y: number };

function mouse(element: Element, type: 'mousedown' | 'mousemove' | 'mouseup', { x, y }: Point): void {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    button: 0,
    buttons: type === 'mouseup' ? 0 : 1,
  });
  clock += 16;
  Object.defineProperties(event, {
    pageX: { value: x },
    pageY: { value: y },
    timeStamp: { value: clock },
  });
  fireEvent(element, event);
}

/** Drags with the mouse from one point to another in steps of 20 points, then lets go. */
export function drag(element: Element, from: Point, to: Point): void {
  mouse(element, 'mousedown', from);
  const steps = Math.floor(Math.max(Math.abs(to.x - from.x), Math.abs(to.y - from.y)) / 20);
  for (let step = 1; step < steps; step += 1) {
    const share = step / steps;
    mouse(element, 'mousemove', { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
  }
  mouse(element, 'mousemove', to);
  mouse(element, 'mouseup', to);
}

/** Drags with the mouse from one height to another in steps of 20 points, then lets go. */
export function dragVertically(element: Element, fromY: number, toY: number): void {
  drag(element, { x: 100, y: fromY }, { x: 100, y: toY });
}
