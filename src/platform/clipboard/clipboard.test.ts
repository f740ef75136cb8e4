import { clipboard as device } from './index.native';
import { clipboard as standIn, clipboardStandIn } from '@/platform/clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const lib = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');

describe('clipboard', () => {
  it('writes through expo-clipboard on a device', async () => {
    await device.setText('https://x/web/index.html?id=AB');
    expect(lib.setStringAsync).toHaveBeenCalledWith('https://x/web/index.html?id=AB');
  });

  it('survives a refused write without printing the text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The copied text doubles as the error message, so logging the message instead of the error's
    // name would fail the check below.
    lib.setStringAsync.mockRejectedValueOnce(new Error('card-secret-123'));
    await expect(device.setText('card-secret-123')).resolves.toBeUndefined();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('card-secret-123');
    warn.mockRestore();
  });

  it('keeps the last text in the stand-in', async () => {
    clipboardStandIn.reset();
    await standIn.setText('a');
    await standIn.setText('b');
    expect(clipboardStandIn.text()).toBe('b');
    expect(clipboardStandIn.writeCount()).toBe(2);
  });
});
