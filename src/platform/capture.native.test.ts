import * as Sharing from 'expo-sharing';
import { captureScreen } from 'react-native-view-shot';
import { disk } from '../testing/fakeFileSystem';
import { capture } from './capture';

jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeFileSystem').fakeExpoFileSystem);
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(() => Promise.resolve(true)), shareAsync: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureScreen: jest.fn() }));

const SHOT = 'file:///cache/ReactNative-snapshot-123.jpg';
const COPY = 'file:///cache/Tellan_results.jpg';

beforeEach(() => disk.reset());

describe('capture on the phone', () => {
  it('gives the screenshot file, or nothing when the capture fails', async () => {
    jest.mocked(captureScreen).mockResolvedValueOnce(SHOT);
    expect(await capture.captureScreen(0.8)).toBe(SHOT);
    jest.mocked(captureScreen).mockRejectedValueOnce(new Error('no native module'));
    expect(await capture.captureScreen(0.8)).toBeNull();
  });

  it('names a copy of the screenshot beside it, replacing the copy of an earlier share', async () => {
    disk.files.set(SHOT, 'new picture');
    disk.files.set(COPY, 'earlier picture');
    expect(await capture.copyAs(SHOT, 'Tellan_results.jpg')).toBe(COPY);
    expect(disk.files.get(COPY)).toBe('new picture');
    expect(disk.files.get(SHOT)).toBe('new picture');
  });

  it.each([
    ['the disk is full', () => (disk.full = true)],
    ['the disk fills half-way through the copy', () => (disk.spaceLeft = 4)],
    ['the screenshot is gone', () => disk.files.delete(SHOT)],
  ])('gives no copy and leaves the earlier one when %s', async (_case, fault) => {
    disk.files.set(SHOT, 'new picture');
    disk.files.set(COPY, 'earlier picture');
    fault();
    expect(await capture.copyAs(SHOT, 'Tellan_results.jpg')).toBeNull();
    expect(disk.files.get(COPY)).toBe('earlier picture');
    // No part of the failed copy is left behind.
    expect([...disk.files.keys()].sort()).toEqual([COPY, ...(disk.files.has(SHOT) ? [SHOT] : [])].sort());
  });

  it('says a share failed where sharing is unavailable or the sheet fails, and never throws', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(capture.shareFile(COPY)).resolves.toBe('failed');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(capture.shareFile(COPY)).resolves.toBe('failed');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(COPY, expect.objectContaining({ mimeType: 'image/jpeg' }));
    await expect(capture.shareFile(COPY)).resolves.toBe('shared');
  });
});
