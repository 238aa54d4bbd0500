#!/bin/sh
# Makes the small demo video that every stream address of the local server points at.
# Needs ffmpeg (Debian: apt-get install -y ffmpeg). The result is committed, so CI needs no ffmpeg.
set -eu

out="${1:-$(dirname "$0")/../server/media/demo.mp4}"
font="${DEMO_FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}"
seconds=15

# A dark moving gradient with a red bar, the channel's name and a running clock, plus a quiet tone.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "gradients=size=480x270:rate=25:c0=0x12171b:c1=0x2c353c:speed=0.02:seed=7" \
  -f lavfi -i "sine=frequency=330:sample_rate=44100,volume=0.15" \
  -t "$seconds" \
  -vf "drawbox=x=0:y=ih-14:w=iw*t/${seconds}:h=14:color=0xeb0a28:t=fill,\
drawtext=fontfile=${font}:text='Zedere Demo':fontcolor=white:fontsize=34:x=(w-text_w)/2:y=(h-text_h)/2-20,\
drawtext=fontfile=${font}:text='%{pts\:hms}':fontcolor=0xd1d1d1:fontsize=20:x=(w-text_w)/2:y=(h-text_h)/2+28" \
  -c:v libx264 -preset veryslow -crf 30 -pix_fmt yuv420p -profile:v main -g 50 \
  -c:a aac -b:a 48k -ac 1 \
  -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
  -movflags +faststart \
  "$out"

echo "wrote $out ($(wc -c < "$out") bytes)"
