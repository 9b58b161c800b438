import { createScrollQuieter } from './quietScrollEvents';

// The window stands in for itself here: an event dispatched on it has it as its target.
function scrollStopped(root: EventTarget, type = 'scroll'): boolean {
  const event = new Event(type);
  root.dispatchEvent(event);
  return event.cancelBubble;
}

const touch = (type: string, fingers: number) =>
  Object.assign(new Event(type), { touches: { length: fingers } });

describe('the scroll events of a quiet box', () => {
  it('are stopped while no pointer is down, and pass while one is', () => {
    const root = new EventTarget();
    const release = createScrollQuieter(root).quiet(root);
    const steps: [string, () => void, boolean][] = [
      ['at rest', () => {}, true],
      ['a finger down', () => root.dispatchEvent(touch('touchstart', 1)), false],
      ['a second finger down', () => root.dispatchEvent(touch('touchstart', 2)), false],
      ['one finger lifted', () => root.dispatchEvent(touch('touchend', 1)), false],
      ['the touch cancelled', () => root.dispatchEvent(touch('touchcancel', 0)), true],
      ['a mouse button down', () => root.dispatchEvent(new Event('mousedown')), false],
      ['the mouse button up', () => root.dispatchEvent(new Event('mouseup')), true],
    ];
    for (const [moment, step, stopped] of steps) {
      step();
      expect([moment, scrollStopped(root), scrollStopped(root, 'scrollend')]).toEqual([
        moment,
        stopped,
        stopped,
      ]);
    }
    release();
    expect(scrollStopped(root)).toBe(false);
  });

  it('leaves the scroll events of every other box alone', () => {
    const root = new EventTarget();
    createScrollQuieter(root).quiet(new EventTarget());
    expect(scrollStopped(root)).toBe(false);
  });
});
