import { Image, type ImageProps } from 'react-native';

/** A decorative picture, scaled to fit whole inside the size that its style gives it. */
export function Picture(props: ImageProps) {
  return <Image aria-hidden resizeMode="contain" fadeDuration={0} {...props} />;
}
