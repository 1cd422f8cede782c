#!/bin/sh
# Makes the stand-in's sample media from ffmpeg's built-in generators (no outside material).
# The committed files are what the stand-in serves; run this only to make them again.
# Needs Debian's ffmpeg (apt-get install -y ffmpeg).
set -eu
cd "$(dirname "$0")"
mkdir -p images people

ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# Videos: 4 s, 320x180, 24 fps, VP8 without sound, each well under 200 KB.
video() { # name source
  ff -f lavfi -i "$2" -t 4 -r 24 -c:v libvpx -b:v 180k -crf 30 -deadline good -an -pix_fmt yuv420p "$1.webm"
  ff -ss 1 -i "$1.webm" -frames:v 1 -q:v 4 "$1.jpg"
}
video sunrise "gradients=s=320x180:c0=0xff8a00:c1=0x7a1fa2:c2=0xffd54f:n=3:speed=0.03:rate=24"
video ocean "gradients=s=320x180:c0=0x003c8f:c1=0x00bcd4:c2=0x4dd0e1:type=radial:speed=0.02:rate=24"
video bobcat "testsrc2=s=320x180:rate=24"

# Still pictures.
ff -f lavfi -i "smptehdbars=s=480x270" -frames:v 1 city.png
ff -f lavfi -i "mandelbrot=s=480x270" -frames:v 1 -q:v 4 garden.jpg

# Banner ads, 320x50.
ff -f lavfi -i "gradients=s=320x50:c0=0xffb300:c1=0xe65100:x0=0:y0=0:x1=320:y1=50" -frames:v 1 ad-sun.png
ff -f lavfi -i "gradients=s=320x50:c0=0x01579b:c1=0x26c6da:x0=0:y0=0:x1=320:y1=50" -frames:v 1 -q:v 4 ad-sea.jpg

# Profile pictures, 120x120.
ff -f lavfi -i "color=c=0xef9a9a:s=120x120" -frames:v 1 people/alice.png
ff -f lavfi -i "color=c=0x90caf9:s=120x120" -frames:v 1 -q:v 4 people/bob.jpg
ff -f lavfi -i "color=c=0xa5d6a7:s=120x120" -frames:v 1 people/dana.png

# The fixed images the app asks the server for (images/) are drawn by hand as SVG and rendered once; they
# are kept as they are and not made here.
