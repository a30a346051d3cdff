"""Draws the pictures of the sign-in, registration, recovery and profile screens into Images/General,
Images/Register and Images/Profile (transparent backgrounds, three times the size they are shown at)."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

ROOT = os.path.join(os.path.dirname(__file__), "..", "..", "Images")

WHITE = (255, 255, 255, 255)
THEME = (0, 109, 141, 255)
GREEN = (52, 199, 89, 255)
LIGHT_GREY = (196, 196, 196, 255)
GREY = (143, 143, 143, 255)
DARK = (74, 74, 74, 255)
RED = (208, 2, 27, 255)
CLEAR = (0, 0, 0, 0)


def back_arrow():
    c = Canvas(72, 72)
    c.line(14, 36, 60, 36, 7, WHITE)
    c.line(14, 36, 34, 16, 7, WHITE)
    c.line(14, 36, 34, 56, 7, WHITE)
    return c


def cross(color, size=72, inset=16, width=7):
    c = Canvas(size, size)
    c.line(inset, inset, size - inset, size - inset, width, color)
    c.line(size - inset, inset, inset, size - inset, width, color)
    return c


def down_arrow(color):
    c = Canvas(36, 24)
    c.polygon([(4, 4), (32, 4), (18, 20)], color)
    return c


def clear_button():
    c = Canvas(48, 48)
    c.disc(24, 24, 20, LIGHT_GREY)
    c.line(16, 16, 32, 32, 4, WHITE)
    c.line(32, 16, 16, 32, 4, WHITE)
    return c


def tick(color):
    c = Canvas(72, 72)
    c.disc(36, 36, 35, color)
    c.line(20, 37, 31, 48, 7, WHITE)
    c.line(31, 48, 53, 24, 7, WHITE)
    return c


def question(canvas, cx, cy, r, width, color):
    """A question mark whose hook has radius r around (cx, cy)."""
    for i in range(90):
        a = math.pi * (1.0 + 1.4 * i / 89)
        canvas.disc(cx + r * math.cos(a), cy + r * math.sin(a), width / 2, color)
    canvas.line(cx, cy + r * 0.95, cx, cy + r * 1.6, width, color)
    canvas.disc(cx, cy + r * 2.4, width * 0.6, color)


def no_record():
    c = Canvas(240, 240)
    c.disc(120, 120, 110, (230, 230, 230, 255))
    question(c, 120, 88, 34, 20, GREY)
    return c


def camera():
    c = Canvas(60, 60)
    c.rect(8, 18, 52, 48, DARK)
    c.rect(20, 11, 40, 18, DARK)
    c.ring(30, 33, 11, 6, WHITE)
    c.disc(45, 23, 2, WHITE)
    return c


def language():
    """Two overlapping speech cards, an "A" on the front one."""
    c = Canvas(54, 54)
    c.rect(4, 4, 32, 30, THEME)
    c.rect(20, 20, 50, 46, WHITE)
    c.rect(22, 22, 48, 44, THEME)
    c.line(29, 40, 35, 26, 3, WHITE)
    c.line(35, 26, 41, 40, 3, WHITE)
    c.line(31, 35, 39, 35, 3, WHITE)
    c.polygon([(24, 46), (32, 46), (24, 52)], THEME)
    return c


def logout():
    c = Canvas(54, 54)
    c.rect(6, 6, 11, 48, THEME)
    c.rect(6, 6, 30, 11, THEME)
    c.rect(6, 43, 30, 48, THEME)
    c.rect(25, 6, 30, 16, THEME)
    c.rect(25, 38, 30, 48, THEME)
    c.rect(18, 24, 38, 30, THEME)
    c.polygon([(36, 15), (50, 27), (36, 39)], THEME)
    return c


def pencil():
    c = Canvas(60, 60)
    c.polygon([(40, 8), (52, 20), (22, 50), (10, 38)], THEME)
    c.polygon([(10, 38), (22, 50), (6, 54)], THEME)
    c.line(36, 14, 46, 24, 2, WHITE)
    return c


def confirm_mark(color):
    c = Canvas(60, 60)
    c.line(10, 32, 24, 46, 7, color)
    c.line(24, 46, 50, 16, 7, color)
    return c


PICTURES = [
    ("General", "back24.png", back_arrow),
    ("General", "btn_close_white.png", lambda: cross(WHITE)),
    ("General", "icon_down_green_small.png", lambda: down_arrow(THEME)),
    ("General", "icon_down_grey_small.png", lambda: down_arrow(GREY)),
    ("General", "icon_clear_grey.png", clear_button),
    ("General", "icon_tick_theme.png", lambda: confirm_mark(THEME)),
    ("Register", "img_norecord.png", no_record),
    ("Register", "icon_valid_green.png", lambda: tick(GREEN)),
    ("Register", "icon_valid_grey.png", lambda: tick(LIGHT_GREY)),
    ("Profile", "icon_camera.png", camera),
    ("Profile", "icon_language.png", language),
    ("Profile", "icon_logout.png", logout),
    ("Profile", "icon_edit.png", pencil),
    ("Profile", "icon_delete.png", lambda: cross(RED, 54, 14, 6)),
]

if __name__ == "__main__":
    for folder, name, draw in PICTURES:
        os.makedirs(os.path.join(ROOT, folder), exist_ok=True)
        draw().save(os.path.join(ROOT, folder, name))
