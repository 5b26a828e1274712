"""Speaks one phoneme input with espeak-ng's Arabic voice through its library and reports where
each phoneme starts: writes the 16-bit mono WAV to the given path and prints one line per phoneme,
its name and its first sample. The samples are the same as `espeak-ng -w` writes for the same
input and settings; one process a clip, as the library carries state from one text to the next.

Usage: python3 timing.py OUT.wav RATE PITCH "[[phonemes]]"
"""

import ctypes
import sys
import wave

OUTPUT_SYNCHRONOUS = 2
INIT_PHONEME_EVENTS = 0x0001
INIT_DONT_EXIT = 0x8000
EVENT_LIST_TERMINATED = 0
EVENT_PHONEME = 7
RATE, PITCH = 1, 3
CHARS_UTF8, PHONEMES, ENDPAUSE = 0x1, 0x100, 0x1000
POS_CHARACTER = 1


class Event(ctypes.Structure):
    _fields_ = [
        ("type", ctypes.c_int),
        ("unique_identifier", ctypes.c_uint),
        ("text_position", ctypes.c_int),
        ("length", ctypes.c_int),
        ("audio_position", ctypes.c_int),
        ("sample", ctypes.c_int),
        ("user_data", ctypes.c_void_p),
        ("id", ctypes.c_char * 8),
    ]


Callback = ctypes.CFUNCTYPE(ctypes.c_int, ctypes.POINTER(ctypes.c_short), ctypes.c_int, ctypes.POINTER(Event))


def main(out, rate, pitch, text):
    lib = ctypes.CDLL("libespeak-ng.so.1")
    sample_rate = lib.espeak_Initialize(OUTPUT_SYNCHRONOUS, 0, None, INIT_PHONEME_EVENTS | INIT_DONT_EXIT)
    if sample_rate <= 0:
        sys.exit("espeak-ng did not start")
    if lib.espeak_SetVoiceByName(b"ar") != 0:
        sys.exit("espeak-ng has no Arabic voice")
    lib.espeak_SetParameter(RATE, int(rate), 0)
    lib.espeak_SetParameter(PITCH, int(pitch), 0)
    chunks, phonemes = [], []

    def on_audio(wav, count, events):
        if wav and count > 0:
            chunks.append(ctypes.string_at(wav, count * 2))
        i = 0
        while events[i].type != EVENT_LIST_TERMINATED:
            if events[i].type == EVENT_PHONEME:
                phonemes.append((events[i].id.decode("latin-1"), events[i].sample))
            i += 1
        return 0

    callback = Callback(on_audio)
    lib.espeak_SetSynthCallback(callback)
    data = text.encode("utf-8")
    lib.espeak_Synth(data, len(data) + 1, 0, POS_CHARACTER, 0, CHARS_UTF8 | PHONEMES | ENDPAUSE, None, None)
    lib.espeak_Synchronize()
    with wave.open(out, "wb") as w:
        w.setnchannels(1)
        w.setsampwidth(2)
        w.setframerate(sample_rate)
        w.writeframes(b"".join(chunks))
    sys.stdout.write("".join(f"{name}\t{sample}\n" for name, sample in phonemes))


if __name__ == "__main__":
    main(*sys.argv[1:5])
