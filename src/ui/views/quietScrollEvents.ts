// Browser only. Every scroll event of the page goes through the web renderer's responder system
// and React's root listener, each walking from the scrolled box up to the root, at every frame of
// a scroll. For a box no handler of the app listens to, that work matters only while a pointer is
// down: then a scroll must end the press in progress. Otherwise (a fling running on after the
// finger lifted, a wheel) its scroll events are stopped at the window, before they reach either.

const SCROLL_EVENTS = ['scroll', 'scrollend'] as const;
const TOUCH_EVENTS = ['touchstart', 'touchend', 'touchcancel'] as const;

export interface ScrollQuieter {
  /** Stops the scroll events of `box` while no pointer is down, until the answered call. */
  quiet(box: EventTarget): () => void;
}

/** Watches the pointers and the scroll events that pass `root` (the window) in their capture. */
export function createScrollQuieter(root: EventTarget): ScrollQuieter {
  const boxes = new Set<EventTarget>();
  let touches = 0;
  let mouseDown = false;
  let listening = false;

  const onTouch = (event: Event) => {
    touches = (event as TouchEvent).touches?.length ?? 0;
  };
  const onMouseDown = () => {
    mouseDown = true;
  };
  const onMouseUp = () => {
    mouseDown = false;
  };
  const onScroll = (event: Event) => {
    if (touches === 0 && !mouseDown && event.target && boxes.has(event.target)) {
      event.stopPropagation();
    }
  };

  function listen() {
    if (listening) return;
    listening = true;
    const capture = { capture: true, passive: true };
    for (const type of TOUCH_EVENTS) root.addEventListener(type, onTouch, capture);
    root.addEventListener('mousedown', onMouseDown, capture);
    root.addEventListener('mouseup', onMouseUp, capture);
    for (const type of SCROLL_EVENTS) root.addEventListener(type, onScroll, capture);
  }

  return {
    quiet(box) {
      listen();
      boxes.add(box);
      return () => {
        boxes.delete(box);
      };
    },
  };
}

let pageQuieter: ScrollQuieter | null = null;

/** Stops the scroll events of `box` (one of the page's) while no pointer is down. */
export function quietScrollEvents(box: EventTarget): () => void {
  pageQuieter ??= createScrollQuieter(window);
  return pageQuieter.quiet(box);
}
