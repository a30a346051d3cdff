"""Draws the pictures of the lodging form into Images/Issues (transparent backgrounds, three times the
size they are shown at)."""
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

ROOT = os.path.join(os.path.dirname(__file__), "..", "..", "Images", "Issues")

WHITE = (255, 255, 255, 255)
THEME = (0, 109, 141, 255)
CLEAR = (0, 0, 0, 0)


def camera():
    c = Canvas(90, 90)
    c.rect(8, 26, 82, 76, THEME)
    c.rect(30, 16, 60, 28, THEME)
    c.disc(45, 51, 19, WHITE)
    c.disc(45, 51, 13, THEME)
    c.disc(70, 35, 3, WHITE)
    return c


def view():
    c = Canvas(60, 60)
    # An eye: two arcs meeting at the corners, the pupil in the middle.
    c.fill(lambda x, y: (x - 30) ** 2 / 26.0 ** 2 + (y - 30) ** 2 / 15.0 ** 2 <= 1, WHITE)
    c.disc(30, 30, 10, CLEAR)
    c.disc(30, 30, 6, WHITE)
    return c


def pin():
    c = Canvas(60, 60)
    c.disc(30, 22, 16, THEME)
    c.polygon([(16, 28), (44, 28), (30, 56)], THEME)
    c.disc(30, 22, 6, WHITE)
    return c


def refresh():
    c = Canvas(72, 72)
    c.ring(36, 36, 26, 19, WHITE)
    # A gap in the ring at the top right, with the arrow head at its end.
    c.polygon([(36, 36), (72, 0), (72, 30)], CLEAR)
    c.polygon([(46, 4), (64, 22), (44, 26)], WHITE)
    return c


PICTURES = [
    ("camera_theme.png", camera),
    ("view_white.png", view),
    ("pin_theme.png", pin),
    ("refresh_white.png", refresh),
]

if __name__ == "__main__":
    for name, draw in PICTURES:
        draw().save(os.path.join(ROOT, name))
