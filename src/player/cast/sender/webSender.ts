import { createMediaStatusKeeper } from './mediaEvents';
import { ReceiverPaths } from './receiverProtocol';
import { isDeviceList } from './receiverReading';
import { createReceiverStream } from './receiverStream';
import { createSenderEvents } from './senderEvents';
import type { CastTransport } from './transport';
import type { CastSender } from './types';
import { createReceiverEventHandlers } from './webReceiverEvents';
import { initialWebSenderState, snapshotOf, type WebSenderTell } from './webSenderState';
import { createWebSessionControl } from './webSession';

export type WebCastSenderOptions = {
  transport: CastTransport;
  /**
   * This sender's identifier, so that the receiver can route its events; kept across page
   * loads, it lets a reloaded page take up the session it left.
   */
  senderId: string;
};

/** The cast sender of the browser, driving the simulated receiver of the local server. */
export function createWebCastSender({ transport, senderId }: WebCastSenderOptions): CastSender {
  const state = initialWebSenderState();
  // Discovery starts with the first listener, which the store's cast listener is.
  const { changed, emitSession, emitMedia, ...subscriptions } = createSenderEvents(
    () => snapshotOf(state),
    () => stream.start(),
  );
  const tell: WebSenderTell = { changed, emitSession, media: createMediaStatusKeeper(emitMedia) };
  const control = createWebSessionControl(state, tell, transport, senderId, () =>
    stream.reopenNow(),
  );
  const stream = createReceiverStream(
    transport,
    `${ReceiverPaths.events}?sender=${senderId}`,
    createReceiverEventHandlers(state, tell, control),
  );

  return {
    ...subscriptions,
    async refreshDevices() {
      stream.start();
      const answer = await transport.request('GET', ReceiverPaths.devices);
      const list = (answer.body as { devices?: unknown } | null)?.devices;
      if (answer.status < 400 && isDeviceList(list)) {
        state.devices = list;
        changed();
      }
    },
    startSession: control.openSession,
    endSession: control.endSession,
    loadMedia: control.load,
    play: () => control.command('play'),
    pause: () => control.command('pause'),
    seek: (position: number) => control.command('seek', { position }),
    showExpandedControls() {
      if (!state.session || state.expandedControlsVisible) return;
      state.expandedControlsVisible = true;
      changed();
    },
    hideExpandedControls() {
      if (!state.expandedControlsVisible) return;
      state.expandedControlsVisible = false;
      changed();
    },
  };
}
