/** The parts of a same-origin frame's window that the browser web view drives. */
type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  navigation?: EventTarget;
};

type NavigateEvent = Event & { destination?: { url?: string }; cancelable: boolean };

export type FrameHooks = {
  shouldStartLoad: (url: string) => boolean;
  message: (data: string) => void;
};

/** The frame's window when its page may be scripted; null for foreign or error pages. */
export function scriptableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    // Reading the document throws for pages of another origin, browser error pages included.
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

export function injectInto(win: Window, script: string): void {
  const element = win.document.createElement('script');
  element.textContent = script;
  (win.document.body ?? win.document.documentElement).appendChild(element);
  element.remove();
}

/**
 * Gives the page the message channel a native web view offers and lets the app veto each
 * navigation it starts. Returns false when the browser cannot intercept navigations, so the
 * caller checks each load afterwards instead.
 */
export function attachFrame(win: FrameWindow, hooks: FrameHooks): boolean {
  win.ReactNativeWebView = { postMessage: (data) => hooks.message(String(data)) };
  const navigation = win.navigation;
  if (!navigation) return false;
  navigation.addEventListener('navigate', (event) => {
    const { destination, cancelable } = event as NavigateEvent;
    const url = destination?.url;
    if (url && cancelable && !hooks.shouldStartLoad(url)) event.preventDefault();
  });
  return true;
}

/**
 * The HTTP status the frame's page came with, where the browser tells it (0 or undefined
 * otherwise): an error page of the server is a page too, and loads like one.
 */
export function pageStatus(win: Window): number | undefined {
  try {
    const [entry] = win.performance.getEntriesByType('navigation') as (PerformanceEntry & {
      responseStatus?: number;
    })[];
    return entry?.responseStatus;
  } catch {
    return undefined;
  }
}
