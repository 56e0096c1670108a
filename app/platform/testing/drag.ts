import { fireEvent } from '@testing-library/react';

// react-native-web's responder system drops a move that carries the time stamp of the one
// before, and jsdom stamps events fired in one go alike: each event gets a later stamp.
let clock = 1_000;

function mouse(element: Element, type: 'mousedown' | 'mousemove' | 'mouseup', y: number): void {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: 100,
    clientY: y,
    button: 0,
    buttons: type === 'mouseup' ? 0 : 1,
  });
  clock += 16;
  Object.defineProperties(event, {
    pageX: { value: 100 },
    pageY: { value: y },
    timeStamp: { value: clock },
  });
  fireEvent(element, event);
}

/** Drags with the mouse from one height to another in steps of 20 points, then lets go. */
export function dragVertically(element: Element, fromY: number, toY: number): void {
  mouse(element, 'mousedown', fromY);
  const step = Math.sign(toY - fromY) * 20;
  for (let y = fromY + step; Math.abs(toY - y) >= 20; y += step) mouse(element, 'mousemove', y);
  mouse(element, 'mousemove', toY);
  mouse(element, 'mouseup', toY);
}
