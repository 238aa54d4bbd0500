/*
 * Dispatches follow and unfollow actions to a store with the gesture listener installed and reads
 * the resulting gestures from the recording bridge. The same actions are run with tracking off and
 * then on.
 */
import { disableTracking, enableTracking, followGesturesListener } from '.';
import { followShow, toggleFollowShow, unfollowShow } from '../store';
import { createTestStore } from '../testing/render';
import { Tracker } from './testing/recordingBridge';

jest.mock('./bridge', () => require('./testing/recordingBridge'));

const show = {
  id: 's1',
  title: 'Die Küstenwache',
  path: '/content/documents/s1?profile=video-app',
  logo: '',
};

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the follow gestures', () => {
  it('report following and unfollowing with the show’s name, only while tracking is on', () => {
    const store = createTestStore({}, { listeners: [followGesturesListener] });
    disableTracking();
    store.dispatch(followShow(show, 1, []));
    // Leaves the show unfollowed again, so that of the two toggles below the first follows it and
    // the second unfollows it.
    store.dispatch(unfollowShow(show));
    expect(Tracker.doGesture).not.toHaveBeenCalled();

    enableTracking();
    store.dispatch(toggleFollowShow(show, []));
    store.dispatch(toggleFollowShow(show, []));
    // The label's trailing bar joins it to the title in chapter3; the name and chapter2 carry the
    // label without it.
    expect(
      Tracker.doGesture.mock.calls.map(([gesture]) => [
        gesture.name,
        gesture.chapter2,
        gesture.chapter3,
      ]),
    ).toEqual([
      ['Sendung_Folgen', 'Sendung_Folgen', 'Sendung_Folgen|Die Küstenwache'],
      ['Sendung_Entfolgen', 'Sendung_Entfolgen', 'Sendung_Entfolgen|Die Küstenwache'],
    ]);
    disableTracking();
  });
});
