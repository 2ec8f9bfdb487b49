import { saveImageToDevice } from '@/utils/image-saving.web';

// jest runs without a browser window: the tab opener is given here.
const opened = jest.fn();
const host = globalThis as { open?: unknown };

beforeEach(() => {
  opened.mockReset();
  host.open = opened;
});
afterEach(() => delete host.open);

describe('saveImageToDevice on the web build', () => {
  it.each([
    { address: ' //img.example/i/shirt.png ', url: 'https://img.example/i/shirt.png' },
    { address: 'http://img.example/a.jpg', url: 'http://img.example/a.jpg' },
    { address: 'HTTPS://img.example/b.jpg?x=1', url: 'https://img.example/b.jpg?x=1' },
  ])('opens $address in a new tab', async ({ address, url }) => {
    await saveImageToDevice(address);
    expect(opened.mock.calls).toEqual([[url, '_blank', 'noopener']]);
  });

  // A scraped picture address is outside input: only a web address may open.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://img.example/1',
    'img.example/no-scheme.jpg',
    '',
  ])('opens nothing for "%s"', async (address) => {
    await expect(saveImageToDevice(address)).resolves.toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
  });
});
