#!/bin/sh
# Remakes the stand-in's sample songs under service/public/samples/: each a 12-second mono WAV
# (8 kHz, 8-bit) of a spoken line over a soft chord, so the player has something real to load,
# play, seek and finish. Needs Debian's espeak-ng and sox.
set -eu
cd "$(dirname "$0")/../service/public/samples"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

make() {
  n=$1 words=$2 a=$3 b=$4
  espeak-ng -v cmn -s 140 -w "$tmp/voice.wav" "$words"
  sox "$tmp/voice.wav" -r 8000 -c 1 "$tmp/voice8.wav" pad 0.5 0
  sox -n -r 8000 -c 1 "$tmp/chord.wav" synth 12 sine "$a" sine "$b" remix - fade q 0.5 12 1 vol 0.25
  sox -m "$tmp/chord.wav" "$tmp/voice8.wav" -r 8000 -c 1 -b 8 -e unsigned-integer "tone-0$n.wav" trim 0 12
}

make 1 "第一首歌。一，二，三，四。" 220 330
make 2 "第二首歌。五，六，七，八。" 262 392
make 3 "第三首歌。九，十，十一，十二。" 294 440
