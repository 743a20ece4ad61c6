import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface CardPictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
}

/** A list card's picture from the backend, filling its box (cropped, not stretched). */
export function CardPicture({ uri, style }: CardPictureProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" />;
}
