"""Draws the intro slides' pictures (600 x 600, transparent) and the corner decoration into introtutorial/.

The pictures stand on the theme colour and are cropped to the slide's width, so each drawing keeps to the
middle of its canvas.
"""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

WHITE = (255, 255, 255, 255)
PALE = (191, 226, 235, 255)
LIGHT = (127, 196, 214, 255)
DARK = (0, 59, 77, 255)
ACCENT = (245, 166, 35, 255)
SHADE = (255, 255, 255, 60)
OUT = os.path.join(os.path.dirname(__file__), "..", "..", "introtutorial")
SIZE = 600


class Picture(Canvas):
    """The canvas with fills limited to a shape's bounding box, which keeps large pictures quick."""

    def fill_box(self, inside, color, x0, y0, x1, y1):
        for y in range(max(0, int(y0)), min(self.height, int(math.ceil(y1)) + 1)):
            for x in range(max(0, int(x0)), min(self.width, int(math.ceil(x1)) + 1)):
                if inside(x + 0.5, y + 0.5):
                    self.put(x, y, color)

    def rect(self, x0, y0, x1, y1, color):
        self.fill_box(lambda x, y: x0 <= x <= x1 and y0 <= y <= y1, color, x0, y0, x1, y1)

    def rounded(self, x0, y0, x1, y1, r, color):
        def inside(x, y):
            cx = min(max(x, x0 + r), x1 - r)
            cy = min(max(y, y0 + r), y1 - r)
            return (x - cx) ** 2 + (y - cy) ** 2 <= r * r and x0 <= x <= x1 and y0 <= y <= y1

        self.fill_box(inside, color, x0, y0, x1, y1)

    def ring(self, cx, cy, r_out, r_in, color):
        self.fill_box(
            lambda x, y: r_in ** 2 <= (x - cx) ** 2 + (y - cy) ** 2 <= r_out ** 2,
            color,
            cx - r_out,
            cy - r_out,
            cx + r_out,
            cy + r_out,
        )

    def disc(self, cx, cy, r, color):
        self.ring(cx, cy, r, 0, color)

    def polygon(self, points, color):
        xs = [p[0] for p in points]
        ys = [p[1] for p in points]

        def inside(x, y):
            hit = False
            j = len(points) - 1
            for i, (xi, yi) in enumerate(points):
                xj, yj = points[j]
                if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
                    hit = not hit
                j = i
            return hit

        self.fill_box(inside, color, min(xs), min(ys), max(xs), max(ys))

    def line(self, x0, y0, x1, y1, width, color):
        half = width / 2

        def inside(x, y):
            dx, dy = x1 - x0, y1 - y0
            length2 = dx * dx + dy * dy
            t = max(0.0, min(1.0, ((x - x0) * dx + (y - y0) * dy) / length2)) if length2 else 0.0
            px, py = x0 + t * dx, y0 + t * dy
            return (x - px) ** 2 + (y - py) ** 2 <= half * half

        self.fill_box(inside, color, min(x0, x1) - half, min(y0, y1) - half, max(x0, x1) + half, max(y0, y1) + half)


def backdrop(c):
    c.disc(300, 300, 230, SHADE)


def welcome():
    """A house with its front door open."""
    c = Picture(SIZE, SIZE)
    backdrop(c)
    c.rect(170, 290, 430, 470, WHITE)
    c.polygon([(140, 300), (300, 160), (460, 300)], DARK)
    c.rect(380, 180, 410, 260, DARK)
    c.rounded(265, 370, 335, 470, 8, LIGHT)
    c.disc(322, 422, 5, DARK)
    for x in (195, 355):
        c.rect(x, 320, x + 50, 370, PALE)
        c.rect(x + 23, 320, x + 27, 370, WHITE)
        c.rect(x, 343, x + 50, 347, WHITE)
    c.rect(120, 470, 480, 482, LIGHT)
    return c


def property_info():
    """An information card with the owner's and the unit's details."""
    c = Picture(SIZE, SIZE)
    backdrop(c)
    c.rounded(170, 130, 430, 480, 24, WHITE)
    c.disc(240, 210, 36, LIGHT)
    c.disc(240, 198, 14, WHITE)
    c.rounded(218, 216, 262, 240, 12, WHITE)
    c.rounded(295, 190, 400, 204, 7, DARK)
    c.rounded(295, 218, 370, 230, 6, LIGHT)
    for y in (290, 330, 370, 410):
        c.disc(212, y, 9, LIGHT)
        c.rounded(236, y - 7, 400 - (y % 3) * 20, y + 7, 7, PALE)
    c.disc(420, 140, 42, ACCENT)
    c.disc(420, 120, 7, WHITE)
    c.rounded(414, 134, 426, 166, 5, WHITE)
    return c


def appointment():
    """A calendar page with the chosen day marked and a key beside it."""
    c = Picture(SIZE, SIZE)
    backdrop(c)
    c.rounded(150, 160, 450, 460, 24, WHITE)
    c.rounded(150, 160, 450, 230, 24, DARK)
    c.rect(150, 205, 450, 230, DARK)
    for x in (215, 385):
        c.rounded(x - 9, 135, x + 9, 185, 9, LIGHT)
    for row in range(4):
        for col in range(5):
            x = 190 + col * 55
            y = 265 + row * 48
            color = ACCENT if (row, col) == (2, 3) else PALE
            c.rounded(x - 16, y - 14, x + 16, y + 14, 6, color)
    c.ring(430, 430, 44, 24, ACCENT)
    c.line(396, 464, 330, 530, 18, ACCENT)
    c.rect(340, 500, 360, 512, ACCENT)
    c.rect(356, 484, 376, 496, ACCENT)
    return c


def add_issue():
    """A unit's floor plan with the pin marker on the chosen spot."""
    c = Picture(SIZE, SIZE)
    backdrop(c)
    c.rect(140, 170, 460, 450, WHITE)
    c.rect(152, 182, 448, 438, PALE)
    wall = 10
    c.rect(290, 182, 290 + wall, 330, WHITE)
    c.rect(152, 320, 250, 320 + wall, WHITE)
    c.rect(290, 380, 290 + wall, 438, WHITE)
    c.rect(340, 300, 448, 300 + wall, WHITE)
    c.rounded(175, 205, 265, 250, 8, LIGHT)
    c.rounded(370, 340, 430, 420, 8, LIGHT)
    c.disc(210, 390, 26, LIGHT)
    c.disc(370, 225, 46, ACCENT)
    c.polygon([(330, 248), (410, 248), (370, 320)], ACCENT)
    c.disc(370, 225, 18, WHITE)
    c.ring(370, 330, 22, 14, DARK)
    return c


def corner():
    """Soft waves for the lower right corner, 251 x 140."""
    c = Picture(251, 140)
    for i, alpha in enumerate((40, 60, 90)):
        r = 230 - i * 55
        c.ring(260, 170, r, r - 22, (255, 255, 255, alpha))
    c.disc(250, 150, 60, (0, 59, 77, 120))
    return c


if __name__ == "__main__":
    os.makedirs(OUT, exist_ok=True)
    for name, draw in [
        ("intro_1.png", welcome),
        ("intro_2.png", property_info),
        ("intro_3.png", appointment),
        ("intro_4.png", add_issue),
        ("intro_corner.png", corner),
    ]:
        draw().save(os.path.join(OUT, name))
