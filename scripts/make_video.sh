#!/bin/sh
# Remakes the stand-in's sample videos under service/public/samples/video/: four 8-second test
# patterns with a tone, each as a WebM (the upload's own address) and as MP4 in two renditions
# (480p and 720p labels; small frames keep the files a few hundred kB). Needs Debian's ffmpeg.
set -eu
cd "$(dirname "$0")/../service/public/samples/video"

make() {
  n=$1 pattern=$2 freq=$3
  src="$pattern=size=320x180:rate=15:duration=8"
  tone="sine=frequency=$freq:duration=8"
  ffmpeg -loglevel error -y -f lavfi -i "$src" -f lavfi -i "$tone" \
    -c:v libvpx -pix_fmt yuv420p -b:v 150k -c:a libvorbis -b:a 32k -ac 1 "clip-0$n.webm"
  for r in 480p:256x144:120k 720p:384x216:200k; do
    label=${r%%:*} rest=${r#*:} size=${rest%%:*} rate=${rest#*:}
    ffmpeg -loglevel error -y -f lavfi -i "$pattern=size=$size:rate=15:duration=8" -f lavfi -i "$tone" \
      -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v "$rate" -c:a aac -b:a 32k -ac 1 -movflags +faststart "clip-0$n-$label.mp4"
  done
}

make 1 testsrc 440
make 2 smptebars 523
make 3 testsrc2 659
make 4 rgbtestsrc 784
