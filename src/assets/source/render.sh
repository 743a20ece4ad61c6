#!/usr/bin/env bash
# Renders the app's pictures in src/assets/ from the SVG drawings in this folder, and the
# Android launcher and notification icons from the app's logo (vandrel1.svg) into
# android/app/src/main/res/, with enlarged views of them in docs/screenshots/android-icons/.
#
# Needs: rsvg-convert (librsvg2-bin), cwebp (webp), ImageMagick 6 or 7.
# Uses when present: pngquant, optipng, gifsicle (smaller files, same look).
#   apt-get install -y librsvg2-bin webp imagemagick pngquant optipng gifsicle
#
# Usage: bash src/assets/source/render.sh
set -euo pipefail

SRC="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
OUT="$(dirname "$SRC")"
ROOT="$(cd "$OUT/../.." && pwd)"
RES="$ROOT/android/app/src/main/res"
VIEWS="$ROOT/docs/screenshots/android-icons"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

need() { command -v "$1" >/dev/null 2>&1 || { echo "render.sh: $1 is missing" >&2; exit 1; }; }
have() { command -v "$1" >/dev/null 2>&1; }
need rsvg-convert
need cwebp

# ImageMagick: "magick" (v7) or a "convert" that really is ImageMagick (v6).
IM=""
if have magick; then
  IM="magick"
else
  for c in /usr/bin/convert "$(command -v convert || true)"; do
    if [ -n "$c" ] && [ -x "$c" ] && "$c" -version 2>/dev/null | grep -q ImageMagick; then
      IM="$c"
      break
    fi
  done
fi
[ -n "$IM" ] || { echo "render.sh: ImageMagick is missing" >&2; exit 1; }

# svg_to_png NAME SIZE OUTFILE : renders NAME.svg at SIZE (WxH) into OUTFILE.
svg_to_png() {
  local name="$1" size="$2" out="$3"
  rsvg-convert -w "${size%x*}" -h "${size#*x}" "$SRC/$name.svg" -o "$out"
}

# png NAME SIZE [FILE] : a PNG in src/assets/, squeezed when the tools exist.
png() {
  local name="$1" size="$2" file="${3:-$1.png}"
  local tmp="$WORK/$name.png"
  svg_to_png "$name" "$size" "$tmp"
  if have pngquant; then
    pngquant --force --skip-if-larger --quality 70-95 --speed 1 --strip \
      --output "$tmp" "$tmp" || true
  fi
  if have optipng; then
    optipng -quiet -o5 -strip all "$tmp"
  fi
  cp "$tmp" "$OUT/$file"
}

# webp NAME SIZE FILE MODE : a WebP in src/assets/; MODE is "lossless" or a quality 0-100.
webp() {
  local name="$1" size="$2" file="$3" mode="$4"
  local tmp="$WORK/$name.png"
  svg_to_png "$name" "$size" "$tmp"
  if [ "$mode" = lossless ]; then
    cwebp -quiet -lossless -z 9 -exact "$tmp" -o "$OUT/$file"
  else
    cwebp -quiet -q "$mode" -m 6 -sharp_yuv "$tmp" -o "$OUT/$file"
  fi
}

# The animated background: gif9.svg is its first frame. The still backdrop
# (gradient and glows) is drawn and dithered once; each frame then lays the
# stars and motes over it. The star groups sway along a small closed loop and
# fade against each other, the motes rise and fade in and out, so the last
# frame runs on into the first. Because the backdrop pixels are the same in
# every frame, the frames after the first hold only the small parts that move.
gif_background() {
  local frames=10 delay=25 i tx1 ty1 tx2 ty2 oa ob my mo
  local svg="$SRC/gif9.svg" list=()
  set_attr() { # set_attr ID ATTR VALUE : edits the stream on stdin
    sed -e "s/id=\"$1\"\([^>]*\) $2=\"[^\"]*\"/id=\"$1\"\1 $2=\"$3\"/"
  }
  set_attr sparkles opacity 0 < "$svg" > "$WORK/backdrop.svg"
  rsvg-convert -w 360 -h 640 "$WORK/backdrop.svg" -o "$WORK/backdrop.png"
  "$IM" "$WORK/backdrop.png" -alpha off -dither FloydSteinberg -colors 200 \
    "PNG8:$WORK/backdrop-q.png"
  for ((i = 0; i < frames; i++)); do
    read -r tx1 ty1 tx2 ty2 oa ob my mo < <(awk -v i="$i" -v n="$frames" 'BEGIN {
      t = 2 * 3.14159265358979 * i / n
      printf "%.2f %.2f %.2f %.2f %.3f %.3f %.2f %.3f\n",
        4 * sin(t), 3 * (1 - cos(t)), -3 * sin(t), -4 * (1 - cos(t)),
        0.6 + 0.4 * cos(t), 0.6 - 0.4 * cos(t),
        -24 * (i + 0.5) / n, 0.7 * sin(3.14159265358979 * (i + 0.5) / n)
    }')
    set_attr backdrop opacity 0 < "$svg" |
      set_attr twinkle-a transform "translate($tx1 $ty1)" | set_attr twinkle-a opacity "$oa" |
      set_attr twinkle-b transform "translate($tx2 $ty2)" | set_attr twinkle-b opacity "$ob" |
      set_attr motes transform "translate(0 $my)" | set_attr motes opacity "$mo" \
      > "$WORK/frame-$i.svg"
    rsvg-convert -w 360 -h 640 "$WORK/frame-$i.svg" -o "$WORK/sparkles-$i.png"
    "$IM" "$WORK/backdrop-q.png" "$WORK/sparkles-$i.png" -compose over -composite \
      -alpha off "$WORK/frame-$i.png"
    list+=("$WORK/frame-$i.png")
  done
  # Palette: the dithered backdrop's colours plus ramps from the sky's tones
  # to the star cream and the mote white, for the soft star edges.
  local ramp
  ramp=$(awk 'function hex(c) { return index("0123456789ABCDEF", toupper(c)) - 1 }
    function ch(s, k) { return hex(substr(s, k, 1)) * 16 + hex(substr(s, k + 1, 1)) }
    BEGIN {
      split("7F55B1 6A44A0 54307F 402266 2C1550", bg, " ")
      split("FFF4C2 FFFFFF", fg, " ")
      for (b = 1; b <= 5; b++) for (f = 1; f <= 2; f++) for (a = 1; a <= 6; a++) {
        m = a / 6
        printf "xc:#%02X%02X%02X ",
          ch(bg[b], 1) + (ch(fg[f], 1) - ch(bg[b], 1)) * m,
          ch(bg[b], 3) + (ch(fg[f], 3) - ch(bg[b], 3)) * m,
          ch(bg[b], 5) + (ch(fg[f], 5) - ch(bg[b], 5)) * m
      }
    }')
  # shellcheck disable=SC2086
  "$IM" -size 1x1 $ramp +append "$WORK/star-colours.png"
  "$IM" "$WORK/backdrop-q.png" -unique-colors "$WORK/star-colours.png" +append \
    -unique-colors "$WORK/palette.png"
  "$IM" -delay "$delay" -loop 0 "${list[@]}" +dither -remap "$WORK/palette.png" \
    -layers OptimizeTransparency "$WORK/gif9.gif"
  if have gifsicle; then
    gifsicle -O3 "$WORK/gif9.gif" -o "$WORK/gif9.gif"
  fi
  cp "$WORK/gif9.gif" "$OUT/gif9.gif"
}

# squeeze FILE : a PNG made smaller without changing its pixels' look.
squeeze() {
  if have pngquant; then
    pngquant --force --skip-if-larger --quality 70-95 --speed 1 --strip \
      --output "$1" "$1" || true
  fi
  if have optipng; then
    optipng -quiet -o5 -strip all "$1"
  fi
}

# colour NAME : the colour of that name in the app's palette (src/theme/palette.json).
colour() {
  local value
  value=$(sed -n "s/.*\"$1\": *\"\(#[0-9A-Fa-f]\{6\}\)\".*/\1/p" "$ROOT/src/theme/palette.json")
  [ -n "$value" ] || { echo "render.sh: no $1 colour in palette.json" >&2; exit 1; }
  echo "$value"
}

# The Android icons, all drawn from vandrel1.svg (512 units square): its body (everything
# inside the outer <svg>), the emblem without the purple field, and a one-colour silhouette
# of the emblem (its ring and "V1") for the themed icon and the notification icon.
android_icons() {
  local logo="$SRC/vandrel1.svg" primary white backdrop tint disc layer bar
  primary=$(colour primary)
  white=$(colour white)
  backdrop=$(colour iconViewBackdrop)
  tint=$(colour themedIconTint)
  disc=$(colour themedIconDisc)
  layer=$(colour monochromeLayerBackdrop)
  bar=$(colour statusBarDark)
  local body glyphs
  body=$(sed -e '1d' -e '$d' "$logo")
  glyphs=$(awk '/<g fill="url\(#gold\)"/ { on = 1; next } on && /<\/g>/ { exit } on' "$logo")
  [ -n "$glyphs" ] || { echo "render.sh: vandrel1.svg no longer has the gold glyphs" >&2; exit 1; }
  local head='<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">'

  # Legacy icons (Android 7 and launchers without adaptive icons): a rounded square and a
  # circle, a little inside the edge as the system's own icons are.
  printf '%s<defs><clipPath id="shape"><rect x="21" y="21" width="470" height="470" rx="84"/></clipPath></defs><g clip-path="url(#shape)">%s</g></svg>\n' \
    "$head" "$body" > "$WORK/legacy.svg"
  printf '%s<defs><clipPath id="shape"><circle cx="256" cy="256" r="235"/></clipPath></defs><g clip-path="url(#shape)">%s</g></svg>\n' \
    "$head" "$body" > "$WORK/round.svg"
  # Adaptive foreground: 108 dp square, of which the middle 66 dp are never cut by a mask;
  # the emblem (with its sparkles, 432 units across) is drawn 64 dp wide.
  sed -e '/<rect width="512" height="512" fill="url(#field)"\/>/d' \
    -e 's/scale(0\.93)/scale(0.70)/' "$logo" > "$WORK/foreground.svg"
  grep -q 'scale(0.70)' "$WORK/foreground.svg" || {
    echo "render.sh: the emblem's scale in vandrel1.svg has changed" >&2
    exit 1
  }
  # silhouette SCALE RING_WIDTH : the ring and "V1" in white on transparent.
  silhouette() {
    printf '%s<g transform="translate(256 256) scale(%s) translate(-256 -256)" fill="%s">' \
      "$head" "$1" "$white"
    printf '<circle cx="256" cy="256" r="%s" fill="none" stroke="%s" stroke-width="%s"/>' \
      "$((206 - $2 / 2))" "$white" "$2"
    printf '<g transform="translate(0 6)">%s</g>' "$(echo "$glyphs" | sed 's/ fill="[^"]*"//g')"
    printf '</g></svg>\n'
  }
  silhouette 0.70 20 > "$WORK/monochrome.svg"
  # The status bar draws the notification icon 24 dp small: larger, with a bolder ring.
  silhouette 1.18 30 > "$WORK/notification.svg"

  local density scale
  for density in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
    scale="${density#*:}"
    density="${density%%:*}"
    local mipmap="$RES/mipmap-$density" drawable="$RES/drawable-$density"
    mkdir -p "$mipmap" "$drawable"
    local name size
    for name in legacy:ic_launcher:48 round:ic_launcher_round:48 \
      foreground:ic_launcher_foreground:108 monochrome:ic_launcher_monochrome:108 \
      notification:ic_notification:24; do
      size=$(awk -v dp="${name##*:}" -v s="$scale" 'BEGIN { printf "%d", dp * s }')
      local dir="$mipmap"
      [ "${name%%:*}" = notification ] && dir="$drawable"
      local file="$dir/$(echo "$name" | cut -d: -f2).png"
      rsvg-convert -w "$size" -h "$size" "$WORK/${name%%:*}.svg" -o "$file"
      squeeze "$file"
    done
  done

  # Enlarged views for reading the icons: the legacy and round icons; the adaptive icon's
  # full 108 dp layers (primary behind the foreground; the white circle is the 66 dp that no
  # mask cuts) beside the icon cut by a circle, and cut by a rounded square; the monochrome
  # layer, and as a themed icon (tinted on a pale disc); the notification icon's xxxhdpi and
  # mdpi pixels, on the dark status bar.
  mkdir -p "$VIEWS"
  rsvg-convert -w 432 -h 432 "$WORK/legacy.svg" -o "$VIEWS/launcher-legacy.png"
  rsvg-convert -w 432 -h 432 "$WORK/round.svg" -o "$VIEWS/launcher-round.png"
  rsvg-convert -w 648 -h 648 "$WORK/foreground.svg" -o "$WORK/fg.png"
  "$IM" -size 648x648 "xc:$primary" "$WORK/fg.png" -compose over -composite "$WORK/full.png"
  "$IM" -size 648x648 xc:none -fill "$white" -draw "circle 324,324 324,108" "$WORK/circle.png"
  "$IM" -size 648x648 xc:none -fill "$white" -draw "roundrectangle 108,108 540,540 100,100" \
    "$WORK/square.png"
  local mask
  for mask in circle square; do
    "$IM" "$WORK/full.png" "$WORK/$mask.png" -alpha off -compose CopyOpacity -composite \
      -crop 432x432+108+108 +repage "$WORK/adaptive-$mask.png"
  done
  "$IM" -size 1000x520 "xc:$backdrop" \
    "$WORK/full.png" -geometry 432x432+24+44 -compose over -composite \
    "$WORK/adaptive-circle.png" -geometry +496+44 -composite \
    -fill none -stroke "$white" -strokewidth 2 -draw "circle 240,260 240,128" \
    "$VIEWS/launcher-adaptive.png"
  "$IM" -size 520x520 "xc:$backdrop" "$WORK/adaptive-square.png" -geometry +44+44 \
    -compose over -composite "$VIEWS/launcher-adaptive-square.png"
  rsvg-convert -w 648 -h 648 "$WORK/monochrome.svg" -o "$WORK/mono.png"
  "$IM" "$WORK/mono.png" -fill "$tint" -colorize 100 "$WORK/mono-tinted.png"
  "$IM" -size 648x648 xc:none -fill "$disc" -draw "circle 324,324 324,108" \
    "$WORK/mono-tinted.png" -compose over -composite -crop 432x432+108+108 +repage \
    "$VIEWS/launcher-monochrome-themed.png"
  "$IM" -size 648x648 "xc:$layer" "$WORK/mono.png" -compose over -composite \
    "$VIEWS/launcher-monochrome-layer.png"
  "$IM" -size 416x208 "xc:$bar" \
    \( "$RES/drawable-xxxhdpi/ic_notification.png" -filter point -resize 200% \) \
    -geometry +8+8 -compose over -composite \
    \( "$RES/drawable-mdpi/ic_notification.png" -filter point -resize 800% \) \
    -geometry +216+8 -composite "$VIEWS/notification.png"
  for file in "$VIEWS"/*.png; do squeeze "$file"; done
}

png vandrel1 512x512
gif_background
webp user-512 512x512 user-512.webp 82
png bank 96x96
png withdraw 96x96
png transaction 96x96
webp wgroup 96x96 wgroup.webp lossless
png typeIcon 128x128
png phonepe 128x128
webp paytm 128x128 paytm.webp lossless
webp placeholder 400x400 placeholder.webp 85
png helpLine 256x256
png newWhatsaap 128x128

android_icons

echo "render.sh: pictures written to $OUT, Android icons to $RES, their views to $VIEWS"
