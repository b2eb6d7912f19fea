/*
 * Draws children over an image and chooses the image's properties by environment: unit tests, web,
 * or everything else. The environment comes from the class context and the platform from the
 * viewport consumer, since a class can declare just one context type. The chosen properties are
 * then stripped of the fields the platform component should not get, and the children are put back
 * as JSX.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import {
  ImageBackground as PlatformImageBackground,
  Platform,
  type ImageBackgroundProps as PlatformProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EnvironmentContext } from '../../core/environment/EnvironmentContext';
import { ViewportContext } from '../viewport';

export interface ImageBackgroundProps extends Omit<PlatformProps, 'source' | 'style'> {
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Extra image-background properties, with a style of their own, for the device only. */
  rnImageBackgroundProps?: Partial<PlatformProps>;
}

/** An image behind content that behaves the same on the phone, the web and in unit tests. */
export class ImageBackground extends Component<ImageBackgroundProps> {
  static override contextType = EnvironmentContext;

  override render() {
    return (
      <ViewportContext.Consumer>
        {(viewport) => {
          const environment = this.context as ContextType<typeof EnvironmentContext>;
          const platform = viewport?.platform;
          // The viewport's platform decides before React Native's own, its underlying platform
          // first of all.
          const select =
            platform?.underlyingPlatform?.select ??
            platform?.select ??
            (<T,>(specifics: { web?: T; default?: T }) =>
              Platform.select<T | undefined>(specifics));
          const { children, source, rnImageBackgroundProps, style, ...others } = this.props;
          // The extra style is split off so that spreading the other extra fields cannot replace
          // the combined style array.
          const { style: extraStyle, ...extraFields } = rnImageBackgroundProps ?? {};
          const unitTests = Boolean(
            (environment as { __isRunningInUnitTests__?: boolean } | null)
              ?.__isRunningInUnitTests__,
          );
          const webProps = { ...others, source, style: [style, undefined] };
          // Unit tests get an empty image source and skip the platform choice. On the device the
          // extra fields are spread last, so a `source` among them replaces the one given
          // directly.
          const props: PlatformProps = unitTests
            ? ({ ...others, source: { uri: null }, style: [style, undefined] } as never)
            : (select({
                web: webProps,
                default: { ...this.props, source, style: [style, extraStyle], ...extraFields },
              }) as PlatformProps);
          // The device branch spreads all the props, so `children` and `rnImageBackgroundProps`
          // have to be taken out again here.
          const {
            children: _ignored,
            rnImageBackgroundProps: _extra,
            ...clean
          } = props as ImageBackgroundProps;
          return (
            <PlatformImageBackground {...(clean as PlatformProps)}>
              {children}
            </PlatformImageBackground>
          );
        }}
      </ViewportContext.Consumer>
    );
  }
}
