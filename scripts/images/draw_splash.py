"""Draws the splash screen's pictures into Images/Splash: background, app logo and the bottom band."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

OUT = os.path.join(os.path.dirname(__file__), "..", "..", "Images", "Splash")
THEME = (0, 109, 141, 255)
DARK = (3, 62, 80, 255)
WHITE = (255, 255, 255, 255)


def background():
    c = Canvas(195, 422, (0, 0, 0, 255))
    for y in range(c.height):
        shade = int(30 * y / c.height)
        for x in range(c.width):
            c.put(x, y, (0, 40 + shade, 60 + shade, 255))
    return c


def logo(size):
    c = Canvas(size, size)
    s = size / 256
    c.disc(128 * s, 128 * s, 120 * s, THEME)
    c.ring(128 * s, 128 * s, 120 * s, 110 * s, WHITE)
    # A house with a check mark: a unit handed over in good order.
    c.polygon([(128 * s, 52 * s), (200 * s, 112 * s), (56 * s, 112 * s)], WHITE)
    c.rect(72 * s, 110 * s, 184 * s, 190 * s, WHITE)
    c.line(96 * s, 150 * s, 120 * s, 172 * s, 12 * s, THEME)
    c.line(120 * s, 172 * s, 162 * s, 128 * s, 12 * s, THEME)
    return c


def bottom():
    c = Canvas(195, 100)
    for x in range(c.width):
        top = 40 + 18 * math.sin(x / 18.0)
        for y in range(c.height):
            if y >= top:
                c.put(x, y, DARK)
    return c


if __name__ == "__main__":
    os.makedirs(OUT, exist_ok=True)
    background().save(os.path.join(OUT, "splash_bg.png"))
    logo(256).save(os.path.join(OUT, "logo.png"))
    bottom().save(os.path.join(OUT, "splash_bottom.png"))
