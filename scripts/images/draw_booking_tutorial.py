"""Draws the three pages of the booking tutorial (360 x 640) into introtutorial/tutorial/.

Each page sketches one booking step: the coloured month calendar, the time-slot buttons, and the summary
with its tick boxes. The lower half carries the two tap hints: back at the left, on at the right.
"""
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

W, H = 360, 640
BACKGROUND = (245, 248, 250, 255)
WHITE = (255, 255, 255, 255)
THEME = (0, 109, 141, 255)
GREY = (200, 205, 210, 255)
GREEN = (76, 217, 100, 255)
ORANGE = (255, 149, 0, 255)
RED = (255, 59, 48, 255)
OUT = os.path.join(os.path.dirname(__file__), "..", "..", "introtutorial", "tutorial")


class Page(Canvas):
    def box(self, x0, y0, x1, y1, color):
        for y in range(max(0, y0), min(self.height, y1)):
            for x in range(max(0, x0), min(self.width, x1)):
                self.put(x, y, color)

    def disc(self, cx, cy, r, color):
        for y in range(max(0, cy - r), min(self.height, cy + r + 1)):
            for x in range(max(0, cx - r), min(self.width, cx + r + 1)):
                if (x - cx) ** 2 + (y - cy) ** 2 <= r * r:
                    self.put(x, y, color)

    def chevron(self, cx, cy, size, pointing, color):
        for step in range(-size, size + 1):
            x = cx + pointing * (size - abs(step)) // 2
            self.box(x - 2, cy + step - 2, x + 3, cy + step + 3, color)


def base():
    page = Page(W, H, BACKGROUND)
    page.box(20, 20, W - 20, 300, WHITE)
    return page


def hints(page, back):
    if back:
        page.disc(70, 520, 30, GREY)
        page.chevron(70, 520, 14, -1, WHITE)
    page.disc(W - 70, 520, 30, THEME)
    page.chevron(W - 70, 520, 14, 1, WHITE)


def calendar():
    page = base()
    page.box(20, 20, W - 20, 56, THEME)
    colours = [GREEN, ORANGE, RED, GREEN, None, ORANGE, GREEN]
    for row in range(5):
        for col in range(7):
            colour = colours[(row * 3 + col) % 7] if (row + col) % 2 == 0 else None
            x, y = 34 + col * 44, 76 + row * 44
            page.disc(x + 12, y + 12, 14, colour or GREY)
    return page


def slots():
    page = base()
    for row in range(3):
        for col in range(2):
            x, y = 40 + col * 150, 60 + row * 70
            chosen = row == 1 and col == 0
            page.box(x, y, x + 130, y + 44, THEME)
            if not chosen:
                page.box(x + 3, y + 3, x + 127, y + 41, WHITE)
    return page


def summary():
    page = base()
    for row in range(3):
        page.box(40, 50 + row * 40, 280, 62 + row * 40, GREY)
    for row in range(2):
        y = 190 + row * 50
        page.box(40, y, 70, y + 30, THEME)
        page.box(46, y + 6, 64, y + 24, WHITE if row else THEME)
        page.box(90, y + 10, 300, y + 20, GREY)
    return page


def main():
    os.makedirs(OUT, exist_ok=True)
    for index, (draw, back) in enumerate([(calendar, False), (slots, True), (summary, True)], start=1):
        page = draw()
        hints(page, back)
        page.save(os.path.join(OUT, f"img_tutorial_ma0{index}.png"))


if __name__ == "__main__":
    main()
