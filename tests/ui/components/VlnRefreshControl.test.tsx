import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PullRefreshProps } from '../../../src/components/base/PullRefresh';
import { VlnRefreshControl } from '../../../src/components/widgets/VlnRefreshControl';

const seen: PullRefreshProps[] = [];
// Vitest moves this call above the imports, so the factory can run before seen is set. That works
// because seen is touched only inside the component, when it renders.
vi.mock('../../../src/components/base/PullRefresh', () => ({
  PullRefresh: (props: PullRefreshProps) => {
    seen.push(props);
    return null;
  },
}));

/**
 * Leaves out children, so that the toEqual below compares just the control's own properties. It
 * needs at least one render before it, since seen starts empty.
 */
const last = (): Record<string, unknown> => {
  const { children: _children, ...props } = seen[seen.length - 1] as PullRefreshProps & {
    children?: unknown;
  };
  return props;
};

describe('VlnRefreshControl', () => {
  const onRefresh = () => {};

  it.each<['light' | 'dark' | undefined, string]>([
    [undefined, 'gray'],
    ['light', 'gray'],
    ['dark', '#ffffff'],
  ])('theme %s: "Pull to refresh" in %s', (theme, color) => {
    render(<VlnRefreshControl theme={theme} refreshing={false} onRefresh={onRefresh} />);
    expect(last()).toEqual({
      refreshing: false,
      onRefresh,
      title: 'Pull to refresh',
      titleColor: color,
      tintColor: color,
      colors: [color],
    });
  });

  it("passes on the caller's other properties, which win over its own", () => {
    render(
      <VlnRefreshControl
        refreshing
        onRefresh={onRefresh}
        title="Pull to update"
        tintColor="red"
        colors={['blue']}
        progressViewOffset={12}
      />,
    );
    // titleColor was not passed, so it keeps the theme's gray even though tintColor and colors are
    // replaced: each property is overridden by itself.
    expect(last()).toMatchObject({
      refreshing: true,
      title: 'Pull to update',
      titleColor: 'gray',
      tintColor: 'red',
      colors: ['blue'],
      progressViewOffset: 12,
    });
  });
});
