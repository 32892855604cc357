// A screen whose code failed to come shows the Retry panel of a dropped connection, and its Retry
// fetches the code again.
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { lazyScreen } from '../../../src/navigation/lazyScreen';
import { componentStore } from '../components/componentStore';

/**
 * Stands in while the code is being fetched; neither test looks for its text.
 */
const Loading = () => <Text>loading</Text>;
const Loaded = () => <Text>the screen</Text>;

function draw(Screen: ReturnType<typeof lazyScreen>) {
  return render(
    <Provider store={componentStore()}>
      <Screen />
    </Provider>,
  );
}

describe('lazyScreen', () => {
  it('a fetch that failed shows Retry; Retry fetches again and shows the screen', async () => {
    // Only the first call rejects. Each later call resolves to the component itself, so the
    // picking function passed to lazyScreen hands its argument straight back.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Loaded);
    draw(lazyScreen(load, (m: typeof Loaded) => m, Loading));
    await screen.findByText('Failed to update data.');
    screen.getByText('Please check network connection.');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('the screen');
    // Two calls are the failed fetch and the one made by Retry; the count would also reveal a
    // further fetch on a redraw.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed preload is forgotten: the first drawing fetches again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Screen = lazyScreen(load, (m: typeof Loaded) => m, Loading);
    // The preload uses up the single rejection. Had the failed promise been kept, the drawing
    // below would meet it again and the count would stay at 1.
    await expect(Screen.preload()).rejects.toThrow('offline');
    draw(Screen);
    await screen.findByText('the screen');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
