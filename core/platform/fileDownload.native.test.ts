import { Linking } from 'react-native';

import { downloadFile } from './fileDownload.native';

describe('downloadFile (device)', () => {
  it('hands the address to the system, and a refusal goes no further', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expect(() => downloadFile('https://example.com/docs/plan.pdf', 'A-12-3.pdf')).not.toThrow();
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('https://example.com/docs/plan.pdf');
  });
});
