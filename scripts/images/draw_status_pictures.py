"""Draws the issue status pictures: history icons (Images/History), notification icons (Images/Issues)
and plan pins (Images/Pin), each in its status colour.

Shapes are drawn on a canvas four times larger and averaged down, so the small pictures get smooth edges.
"""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

SCALE = 4
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)
ROOT = os.path.join(os.path.dirname(__file__), "..", "..", "Images")


def rgb(text):
    return (int(text[1:3], 16), int(text[3:5], 16), int(text[5:7], 16), 255)


def darker(color, factor=0.62):
    return tuple(int(v * factor) for v in color[:3]) + (255,)


class Sketch:
    """A canvas addressed in picture pixels but drawn at SCALE times the size."""

    def __init__(self, width, height):
        self.width = width
        self.height = height
        self.canvas = Canvas(width * SCALE, height * SCALE)

    def disc(self, cx, cy, r, color):
        self.canvas.disc(cx * SCALE, cy * SCALE, r * SCALE, color)

    def ring(self, cx, cy, r_out, r_in, color):
        self.canvas.ring(cx * SCALE, cy * SCALE, r_out * SCALE, r_in * SCALE, color)

    def rect(self, x0, y0, x1, y1, color):
        self.canvas.rect(x0 * SCALE, y0 * SCALE, x1 * SCALE, y1 * SCALE, color)

    def polygon(self, points, color):
        self.canvas.polygon([(x * SCALE, y * SCALE) for x, y in points], color)

    def line(self, x0, y0, x1, y1, width, color):
        self.canvas.line(x0 * SCALE, y0 * SCALE, x1 * SCALE, y1 * SCALE, width * SCALE, color)

    def save(self, path):
        small = Canvas(self.width, self.height)
        big = self.canvas
        for y in range(self.height):
            for x in range(self.width):
                total = [0, 0, 0, 0]
                for dy in range(SCALE):
                    row = (y * SCALE + dy) * big.width
                    for dx in range(SCALE):
                        r, g, b, a = big.pixels[row + x * SCALE + dx]
                        total[0] += r * a
                        total[1] += g * a
                        total[2] += b * a
                        total[3] += a
                alpha = total[3]
                if alpha:
                    small.put(x, y, (total[0] // alpha, total[1] // alpha, total[2] // alpha, alpha // SCALE ** 2))
        small.save(path)


# Glyphs in a 48 x 48 box centred on (24, 24); `fg` draws the glyph, `bg` cuts gaps into it.


def flag(s, fg, bg):
    s.line(17, 11, 17, 37, 3.5, fg)
    s.polygon([(18, 11), (35, 17), (18, 24)], fg)


def star(s, fg, bg):
    points = []
    for i in range(10):
        angle = -math.pi / 2 + i * math.pi / 5
        radius = 14 if i % 2 == 0 else 6
        points.append((24 + radius * math.cos(angle), 25 + radius * math.sin(angle)))
    s.polygon(points, fg)


def clock(s, fg, bg):
    s.ring(24, 24, 14, 10.5, fg)
    s.line(24, 24, 24, 15, 3, fg)
    s.line(24, 24, 30, 28, 3, fg)


def ban(s, fg, bg):
    s.ring(24, 24, 14, 10.5, fg)
    s.line(15, 33, 33, 15, 3.5, fg)


def hourglass(s, fg, bg):
    s.rect(13, 10, 35, 13, fg)
    s.rect(13, 35, 35, 38, fg)
    s.polygon([(15, 13), (33, 13), (24, 24)], fg)
    s.polygon([(24, 24), (33, 35), (15, 35)], fg)


def person(s, fg, bg):
    s.disc(24, 16, 6, fg)
    s.polygon([(12, 37), (14, 28), (19, 24.5), (29, 24.5), (34, 28), (36, 37)], fg)


def person_crossed(s, fg, bg):
    person(s, fg, bg)
    s.line(12, 36, 36, 12, 7, bg)
    s.line(12, 36, 36, 12, 3, fg)


def swap(s, fg, bg):
    s.line(12, 18, 30, 18, 3.5, fg)
    s.polygon([(29, 12), (37, 18), (29, 24)], fg)
    s.line(18, 30, 36, 30, 3.5, fg)
    s.polygon([(19, 24), (11, 30), (19, 36)], fg)


def check(s, fg, bg):
    s.line(13, 25, 21, 33, 4.5, fg)
    s.line(21, 33, 35, 16, 4.5, fg)


def redo(s, fg, bg):
    s.ring(24, 25, 12, 8.5, fg)
    s.rect(24, 8, 38, 24, bg)
    s.polygon([(23, 8), (31, 14.75), (23, 21.5)], fg)


def house(s, fg, bg):
    s.polygon([(10, 24), (24, 11), (38, 24)], fg)
    s.rect(15, 23, 33, 36, fg)
    s.rect(21.5, 28, 26.5, 36, bg)


def cross(s, fg, bg):
    s.line(15, 15, 33, 33, 4.5, fg)
    s.line(33, 15, 15, 33, 4.5, fg)


def pen(s, fg, bg):
    s.line(19, 29, 33, 15, 5.5, fg)
    s.polygon([(13, 35), (15, 28), (20, 33)], fg)
    s.rect(12, 37, 36, 39, fg)


def key(s, fg, bg):
    s.ring(17, 24, 7, 3.5, fg)
    s.rect(23, 22.5, 38, 25.5, fg)
    s.rect(31, 25, 33.5, 30, fg)
    s.rect(35.5, 25, 38, 29, fg)


def history_icon(glyph, color):
    """A white glyph on a disc of the status colour."""
    s = Sketch(48, 48)
    s.disc(24, 24, 23, color)
    glyph(s, WHITE, color)
    return s


def notification_icon(glyph, color):
    """A glyph in the status colour inside a ring of the same colour."""
    s = Sketch(48, 48)
    s.ring(24, 24, 23, 20, color)
    glyph(s, color, CLEAR)
    return s


def pin(color, dot):
    """A map pin, 40 x 56, whose tip (the issue's position) is the bottom centre."""
    s = Sketch(40, 56)
    edge = (128, 128, 128, 255) if color == WHITE else darker(color)
    s.disc(20, 18, 17, edge)
    s.polygon([(5.5, 26), (34.5, 26), (20, 55)], edge)
    s.disc(20, 18, 15, color)
    s.polygon([(7.5, 26.5), (32.5, 26.5), (20, 51.5)], color)
    s.disc(20, 18, 6, dot)
    return s


# Each status row's pictures, in its own colour (the close rows use the crossed names on purpose).
STATUS_PICTURES = [
    ("#2952D6", "lodge_icon_white.png", "lodge_notification_icon.png", flag),
    ("#F99100", "new_icon_white.png", "new_notification_icon.png", star),
    ("#BD5607", "pendingstart_icon_white.png", "pendingstart_notification_icon.png", clock),
    ("#EFC089", "void_icon_white.png", "void_notification_icon.png", ban),
    ("#F6C607", "wip_icon_white.png", "wip_notification_icon.png", hourglass),
    ("#1C9DFF", "notme_icon_white.png", "notme_notification_icon.png", person_crossed),
    ("#7F7F7F", "reassign_icon_white.png", "reassign_notification_icon.png", swap),
    ("#DF00D0", "complete_icon_white.png", "complete_notification_icon.png", check),
    ("#FF4A93", "wipredo_icon_white.png", "wipredo_notification_icon.png", redo),
    ("#58BA63", "closeowner_icon_white.png", "closeinternal_notification_icon.png", person),
    ("#FF3939", "reject_icon_white.png", "reject_notification_icon.png", cross),
    ("#EF7215", "poa_icon_white.png", "poa_notification_icon.png", pen),
    ("#F14915", "pendingaccess_icon_white.png", "pendingaccess_notification_icon.png", key),
    ("#1C7C00", "closeinternal_icon_white.png", "closeowner_notification_icon.png", house),
]

PINS = [
    ("pin_marker_blue.png", "#2952D6"),
    ("pin_marker_orange.png", "#F99100"),
    ("pin_marker_brown.png", "#BD5607"),
    ("pin_marker_biege.png", "#EFC089"),
    ("pin_marker_yellow.png", "#F6C607"),
    ("pin_marker_lightblue.png", "#1C9DFF"),
    ("pin_marker_grey.png", "#7F7F7F"),
    ("pin_marker_purple.png", "#DF00D0"),
    ("pin_marker_pink.png", "#FF4A93"),
    ("pin_marker_green.png", "#58BA63"),
    ("pin_marker_red.png", "#FF3939"),
    ("pin_marker_orange2.png", "#EF7215"),
    ("pin_marker_darkorange.png", "#F14915"),
    ("pin_marker_darkgreen.png", "#1C7C00"),
    ("pin_marker_black.png", "#222222"),
    ("pin_marker_white.png", "#FFFFFF"),
]


def main():
    folders = {name: os.path.join(ROOT, name) for name in ("History", "Issues", "Pin")}
    for folder in folders.values():
        os.makedirs(folder, exist_ok=True)
    for color_text, history_name, notification_name, glyph in STATUS_PICTURES:
        color = rgb(color_text)
        history_icon(glyph, color).save(os.path.join(folders["History"], history_name))
        notification_icon(glyph, color).save(os.path.join(folders["Issues"], notification_name))
    for name, color_text in PINS:
        color = rgb(color_text)
        dot = (128, 128, 128, 255) if color == WHITE else WHITE
        pin(color, dot).save(os.path.join(folders["Pin"], name))


if __name__ == "__main__":
    main()
