import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureScreen } from 'react-native-view-shot';
import { capture, siblingAddress } from './capture';

const mockCopy = jest.fn((_target: unknown, _options: unknown) => Promise.resolve());
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ uri, copy: mockCopy })),
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(() => Promise.resolve(true)), shareAsync: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureScreen: jest.fn() }));

describe('capture on the phone', () => {
  it('names the copy in the screenshot’s own folder', () => {
    expect(siblingAddress('file:///data/cache/ReactNative-snapshot-image123.jpg', 'Tellan_results.jpg')).toBe(
      'file:///data/cache/Tellan_results.jpg',
    );
  });

  it('takes a JPEG screenshot, and gives nothing when the capture fails', async () => {
    jest.mocked(captureScreen).mockResolvedValueOnce('file:///tmp/shot.jpg');
    expect(await capture.captureScreen(0.8)).toBe('file:///tmp/shot.jpg');
    expect(captureScreen).toHaveBeenCalledWith({ format: 'jpg', quality: 0.8, result: 'tmpfile' });
    jest.mocked(captureScreen).mockRejectedValueOnce(new Error('no native module'));
    expect(await capture.captureScreen(0.8)).toBeNull();
  });

  it('copies over an earlier copy, and gives nothing when the copy fails', async () => {
    expect(await capture.copyAs('file:///tmp/shot.jpg', 'Tellan_results.jpg')).toBe('file:///tmp/Tellan_results.jpg');
    expect(mockCopy).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///tmp/Tellan_results.jpg' }), {
      overwrite: true,
    });
    expect(File).toHaveBeenCalledWith('file:///tmp/shot.jpg');
    mockCopy.mockRejectedValueOnce(new Error('disk full'));
    expect(await capture.copyAs('file:///tmp/shot.jpg', 'Tellan_results.jpg')).toBeNull();
  });

  it('opens the share sheet for the copy and swallows a dismissed or failed share', async () => {
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('dismissed'));
    await expect(capture.shareFile('file:///tmp/Tellan_results.jpg')).resolves.toBeUndefined();
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/Tellan_results.jpg', {
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
    });
  });
});
