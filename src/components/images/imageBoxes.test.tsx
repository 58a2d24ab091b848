import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { AdvancedImageComponent } from './AdvancedImageComponent';
import { ImageComponent } from './ImageComponent';
import { LocalImageComponent } from './LocalImageComponent';

// Every image view shows up as a plain box that keeps its props.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: Record<string, unknown>) =>
      createElement(View, { ...props, testID: 'image-view' }),
  };
});

const placeholder = { uri: 'file:///placeholder.png' };

function images() {
  return screen.queryAllByTestId('image-view');
}

function remoteAddress(): unknown {
  const [image] = images();
  return (image?.props.source as { uri?: string } | undefined)?.uri;
}

describe('ImageComponent', () => {
  it.each([
    [{ uri: '/season/12/cover.png' }, `${AppConfig.uri}/season/12/cover.png`],
    [{ uri: 'https://cdn.example/a.png', baseUrl: false }, 'https://cdn.example/a.png'],
  ])('loads %p from %s, at high priority from the cache', async (props, address) => {
    await render(<ImageComponent {...props} />);
    expect(remoteAddress()).toBe(address);
    expect(images()[0]?.props).toMatchObject({ priority: 'high', cachePolicy: 'memory-disk' });
  });

  it.each(['cover.png', '@evil.example/a.png', '/../graphql'])(
    'loads nothing for the server path %p, which leaves the media folder',
    async (uri) => {
      await render(<ImageComponent uri={uri} />);
      expect(images()).toHaveLength(0);
    },
  );

  it('loads nothing without a uri and shows only its background', async () => {
    await render(<ImageComponent />);
    expect(images()).toHaveLength(0);
  });

  it.each([
    [undefined, 'cover'],
    ['stretch', 'fill'],
  ] as const)('maps resize mode %p to %s', async (resizeMode, fit) => {
    await render(<ImageComponent uri="/a.png" resizeMode={resizeMode} />);
    expect(images()[0]?.props.contentFit).toBe(fit);
  });
});

describe('LocalImageComponent', () => {
  it.each([
    [false, '#24536b'],
    [true, 'transparent'],
  ])('with blank_background %p shows %s behind the picture', async (blank, colour) => {
    const { toJSON } = await render(
      <LocalImageComponent path={placeholder} blank_background={blank} />,
    );
    const box = toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(box.props.style as never)).toMatchObject({
      backgroundColor: colour,
      width: 100,
      height: 100,
      borderRadius: 5,
    });
  });
});

describe('AdvancedImageComponent', () => {
  async function failLoad() {
    await fireEvent(images()[0]!, 'error', { error: 'not found' });
  }

  it('shows the icon after a failure when both name and family are given', async () => {
    await render(<AdvancedImageComponent uri="/a.png" iconName="layers" iconType="Ionicons" />);
    await failLoad();
    expect(images()).toHaveLength(0);
    // the box now holds the icon glyph
    expect((screen.toJSON() as { children: unknown[] | null }).children).toHaveLength(1);
  });

  it.each([
    ['only an icon name', { iconName: 'layers' }],
    ['no icon', {}],
  ])('with %s shows the placeholder picture after a failure', async (_, iconProps) => {
    await render(
      <AdvancedImageComponent uri="/a.png" placeHolderImage={placeholder} {...iconProps} />,
    );
    await failLoad();
    expect(images()).toHaveLength(1);
    expect(images()[0]?.props.source).toBe(placeholder);
  });

  it('shows only its background after a failure with no fallback at all', async () => {
    await render(<AdvancedImageComponent uri="/a.png" />);
    await failLoad();
    expect(images()).toHaveLength(0);
  });

  it('goes straight to the fallback without a uri', async () => {
    await render(<AdvancedImageComponent placeHolderImage={placeholder} />);
    expect(images()[0]?.props.source).toBe(placeholder);
  });

  it('tries a new address again after a failure', async () => {
    const { rerender } = await render(
      <AdvancedImageComponent uri="/a.png" placeHolderImage={placeholder} />,
    );
    await failLoad();
    await rerender(<AdvancedImageComponent uri="/b.png" placeHolderImage={placeholder} />);
    expect(remoteAddress()).toBe(`${AppConfig.uri}/b.png`);
  });

  // Each step: the next address, and whether its load fails. The first
  // address always fails.
  it.each([
    [
      'back to the one that failed after one that loaded',
      [
        ['/b.png', false],
        ['/a.png', false],
      ],
    ],
    [
      'back after two that failed',
      [
        ['/b.png', true],
        ['/a.png', false],
      ],
    ],
    [
      'away and back twice',
      [
        ['/b.png', false],
        ['/a.png', true],
        ['/b.png', false],
        ['/a.png', false],
      ],
    ],
  ] as const)('tries an address again whenever it changes: %s', async (_, steps) => {
    const { rerender } = await render(
      <AdvancedImageComponent uri="/a.png" placeHolderImage={placeholder} />,
    );
    await failLoad();
    for (const [uri, fails] of steps) {
      await rerender(<AdvancedImageComponent uri={uri} placeHolderImage={placeholder} />);
      expect(remoteAddress()).toBe(`${AppConfig.uri}${uri}`);
      if (fails) await failLoad();
    }
  });

  it.each([
    [{}, 'high'],
    [{ priority: 'normal' as const }, 'normal'],
  ])('loads with %p at %s priority', async (props, priority) => {
    await render(<AdvancedImageComponent uri="/a.png" {...props} />);
    expect(images()[0]?.props.priority).toBe(priority);
  });
});

// expo-image's web build names the shown picture from accessibilityLabel
// alone, and leaves it with no alt when that is missing.
describe('the name each picture is given', () => {
  const views = {
    ImageComponent: (name: object) => <ImageComponent uri="/a.png" {...name} />,
    LocalImageComponent: (name: object) => <LocalImageComponent path={placeholder} {...name} />,
    AdvancedImageComponent: (name: object) => <AdvancedImageComponent uri="/a.png" {...name} />,
    'AdvancedImageComponent, fallen back': (name: object) => (
      <AdvancedImageComponent placeHolderImage={placeholder} {...name} />
    ),
  };
  const names: [object, string][] = [
    [{}, ''],
    [{ alt: 'نشان' }, 'نشان'],
    [{ accessibilityLabel: 'تصویر ۱', alt: 'نشان' }, 'تصویر ۱'],
  ];
  const cases = (Object.keys(views) as (keyof typeof views)[]).flatMap((view) =>
    names.map(([name, label]) => [view, name, label] as const),
  );
  it.each(cases)('%s given %p is named %p', async (view, name, label) => {
    await render(views[view](name));
    expect(images()[0]?.props.accessibilityLabel).toBe(label);
  });
});
