/**
 * The browser form of `CardPicture`: the picture as the box's CSS background.
 * react-native-web's `Image` watches the size of every picture it draws (a
 * measure of the page for each card that a list draws) and loads it again by
 * script; a card's picture is a fixed box that needs neither.
 */
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/** As the phone's `CardPicture` (this file takes that one's place in a browser build). */
interface CardPictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
}

/** The CSS background of `uri`: a quoted address, so that no character of it ends the value. */
const pictureBackground = (uri: string): ViewStyle =>
  ({ backgroundImage: `url(${JSON.stringify(uri)})` } as ViewStyle);

export function CardPicture({ uri, style }: CardPictureProps) {
  return <View style={[styles.cover, pictureBackground(uri), style as ViewStyle]} />;
}

const styles = StyleSheet.create({
  cover: {
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
