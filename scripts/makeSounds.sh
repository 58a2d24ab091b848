#!/usr/bin/env bash
# Synthesises the game's own sound effects, music loops and the clock tick
# into src/assets/sounds/. Needs sox with ogg support (Debian: sox libsox-fmt-all).
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/src/assets/sounds"
mkdir -p "$out"
fmt=(-r 22050 -c 1)

wav() { sox -n "${fmt[@]}" -b 16 "$out/$1" "${@:2}"; }
ogg() { sox -n "${fmt[@]}" -C 0 "$out/$1" "${@:2}"; }

wav tab.wav synth 0.06 sine 1400 fade q 0 0.06 0.05 gain -6
wav pop.wav synth 0.09 sine 900-300 fade q 0 0.09 0.07 gain -4
wav soft_whoosh.wav synth 0.3 pinknoise band 1200 900 fade h 0.1 0.3 0.18 gain -10
wav snap.wav synth 0.05 square 2200 fade q 0 0.05 0.045 gain -12
wav success.wav synth 0.12 sine 660 : synth 0.12 sine 880 : synth 0.24 sine 1320 fade q 0 0.24 0.18 gain -6
wav coin_reward.wav synth 0.08 sine 1568 : synth 0.26 sine 2093 fade q 0 0.26 0.22 gain -8
wav connected_1.wav synth 0.1 sine 784 : synth 0.16 sine 1175 fade q 0 0.16 0.12 gain -6
wav denied.wav synth 0.14 sawtooth 220 : synth 0.2 sawtooth 165 fade q 0 0.2 0.15 gain -10 lowpass 1500
wav level_up.wav synth 0.1 sine 523 : synth 0.1 sine 659 : synth 0.1 sine 784 : synth 0.3 sine 1047 fade q 0 0.3 0.24 gain -6
wav notification.wav synth 0.18 sine 1046 sine 1318 fade q 0 0.18 0.14 gain -8
wav whoop.wav synth 0.12 sine 400-1200 fade q 0 0.12 0.06 gain -6
ogg coin.ogg synth 0.07 sine 2637 fade q 0 0.07 0.06 gain -8
ogg clock_tick.ogg synth 0.02 square 3000 lowpass 4000 fade q 0 0.02 0.015 pad 0 0.48 gain -10

# Each music loop is a few bars of a pluck melody over a soft pad.
music() {
  local name=$1 tempo=$2 notes=$3 pad=$4 parts=()
  for n in $notes; do parts+=(synth "$tempo" pluck "$n" fade q 0 "$tempo" "$tempo" :); done
  sox -n "${fmt[@]}" -b 16 /tmp/melody.$$.wav "${parts[@]::${#parts[@]}-1}"
  local len
  len=$(soxi -D /tmp/melody.$$.wav)
  sox -n "${fmt[@]}" -b 16 /tmp/pad.$$.wav synth "$len" sine "$pad" sine "$(awk "BEGIN{print $pad * 1.5}")" tremolo 0.5 40 gain -22
  sox -m /tmp/melody.$$.wav /tmp/pad.$$.wav -C 0 "$out/$name" gain -n -6
  rm -f /tmp/melody.$$.wav /tmp/pad.$$.wav
}

music music_season_list.ogg 0.4 "C4 E4 G4 E4 A3 C4 E4 C4 F3 A3 C4 A3 G3 B3 D4 B3" 130.8
music music_stage_list.ogg 0.3 "E4 G4 B4 G4 D4 F#4 A4 F#4 C4 E4 G4 E4 B3 D4 F#4 D4" 164.8
music music_word_to_slot.ogg 0.35 "A3 C4 E4 A4 G3 B3 D4 G4 F3 A3 C4 F4 E3 G#3 B3 E4" 110
music music_connecting_letter.ogg 0.25 "D4 F4 A4 F4 D4 G4 B4 G4 C4 E4 G4 E4 A3 C#4 E4 C#4" 146.8
music music_kelvash_list.ogg 0.3 "G3 D4 G4 D4 E3 B3 E4 B3 C3 G3 C4 G3 D3 A3 D4 A3" 98
music music_kelvash_info.ogg 0.45 "F3 A3 C4 F4 D3 F3 A3 D4 A#2 D3 F3 A#3 C3 E3 G3 C4" 87.3
