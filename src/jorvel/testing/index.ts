// The library's helpers for tests and benchmarks outside src/jorvel.
export { heldSocket, holdSocket } from './heldSocket';
export { createRecordingSocket, type RecordingSocket } from './recordingSocket';
export { referenceMerge, type ReferenceBook } from '../orderBook/testing/referenceMerge';
