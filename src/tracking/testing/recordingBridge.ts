import { trackerConstants } from '../bridge/constants';
import type { TrackerBridge, TrackerBridgeOperations } from '../bridge/types';

type Recorded = { [K in keyof TrackerBridgeOperations]: jest.Mock };

/** A tracker bridge whose every operation is recorded; opted in and without visitor id by default. */
export const Tracker: TrackerBridge & Recorded = {
  ...trackerConstants,
  configure: jest.fn(),
  setOptOut: jest.fn(),
  getOptOut: jest.fn(() => false),
  getOptOutAsync: jest.fn(() => Promise.resolve(false)),
  getUserIdAsync: jest.fn(() => Promise.resolve('')),
  getUserId: jest.fn(() => ''),
  setUserId: jest.fn(),
  deleteUserId: jest.fn(),
  doScreen: jest.fn(),
  doGesture: jest.fn(),
  doMvTesting: jest.fn(),
};

export const operationNames = Object.keys(Tracker).filter(
  (key) => typeof Tracker[key as keyof TrackerBridge] === 'function',
) as (keyof TrackerBridgeOperations)[];

/** The names of the operations that were called, in no particular order. */
export const calledOperations = (): string[] =>
  operationNames.filter((name) => Tracker[name].mock.calls.length > 0);
