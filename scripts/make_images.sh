#!/bin/sh
# Remakes the small test pictures of the picture upload road (e2e/fixtures/images) with ffmpeg:
# three patterns of ffmpeg's own test sources, 96×64 each.
set -eu
out="$(dirname "$0")/../e2e/fixtures/images"
mkdir -p "$out"
ffmpeg -loglevel error -y -f lavfi -i testsrc=size=96x64:rate=1 -frames:v 1 "$out/pattern-1.png"
ffmpeg -loglevel error -y -f lavfi -i smptebars=size=96x64:rate=1 -frames:v 1 "$out/pattern-2.jpg"
ffmpeg -loglevel error -y -f lavfi -i mandelbrot=size=96x64:rate=1 -frames:v 1 "$out/pattern-3.png"
