#!/usr/bin/env bash
# Renders the app's pictures in src/assets/ from the SVG drawings in this folder.
#
# Needs: rsvg-convert (librsvg2-bin), cwebp (webp), ImageMagick 6 or 7.
# Uses when present: pngquant, optipng, gifsicle (smaller files, same look).
#   apt-get install -y librsvg2-bin webp imagemagick pngquant optipng gifsicle
#
# Usage: bash src/assets/source/render.sh
set -euo pipefail

SRC="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
OUT="$(dirname "$SRC")"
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

echo "render.sh: pictures written to $OUT"
