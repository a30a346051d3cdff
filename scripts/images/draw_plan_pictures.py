"""Draws the floor-plan screen's tutorial pages and icons into Images/Plan, and the local server's plan
pictures (two unit floor plans and two common areas) into devserver/fixtures/media."""
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

ROOT = os.path.join(os.path.dirname(__file__), "..", "..")
PICTURES = os.path.join(ROOT, "Images", "Plan")
FIXTURES = os.path.join(ROOT, "devserver", "fixtures", "media")

WHITE = (255, 255, 255, 255)
WALL = (45, 45, 45, 255)
FLOOR = (246, 240, 226, 255)
WET = (206, 228, 240, 255)
WOOD = (214, 186, 150, 255)
FURNITURE = (170, 160, 150, 255)
GRASS = (170, 210, 150, 255)
WATER = (120, 190, 230, 255)
THEME = (0, 109, 141, 255)
GREEN = (46, 160, 67, 255)
RED = (220, 30, 30, 255)
ORANGE = (240, 140, 0, 255)
GREY = (200, 200, 200, 255)


def box(c, x0, y0, x1, y1, color):
    """A filled rectangle, drawn only over its own pixels (the canvas' own fill visits every pixel)."""
    for y in range(max(0, int(y0)), min(c.height, int(y1))):
        row = y * c.width
        for x in range(max(0, int(x0)), min(c.width, int(x1))):
            c.pixels[row + x] = list(color)


def frame(c, x0, y0, x1, y1, width, color):
    box(c, x0, y0, x1, y0 + width, color)
    box(c, x0, y1 - width, x1, y1, color)
    box(c, x0, y0, x0 + width, y1, color)
    box(c, x1 - width, y0, x1, y1, color)


def unit_landscape():
    """Unit A-3-05, 1000 x 800: living and dining, two bedrooms, kitchen, bathroom."""
    c = Canvas(1000, 800, WHITE)
    box(c, 40, 40, 960, 760, FLOOR)
    box(c, 560, 40, 960, 760, WOOD)
    box(c, 340, 500, 560, 760, WET)
    frame(c, 40, 40, 960, 760, 10, WALL)
    for x0, y0, x1, y1 in [
        (555, 40, 565, 330), (555, 420, 565, 760),  # living | bedrooms, with a door gap
        (565, 415, 860, 425), (920, 415, 960, 425),  # bedroom | bedroom
        (40, 495, 240, 505), (300, 495, 560, 505),  # living | kitchen and bath
        (335, 505, 345, 760),  # kitchen | bath
    ]:
        box(c, x0, y0, x1, y1, WALL)
    box(c, 640, 120, 880, 320, FURNITURE)  # master bed
    box(c, 660, 520, 860, 680, FURNITURE)  # second bed
    box(c, 90, 90, 360, 170, FURNITURE)  # sofa
    box(c, 380, 300, 500, 420, FURNITURE)  # dining table
    box(c, 60, 700, 320, 740, FURNITURE)  # kitchen counter
    box(c, 380, 680, 520, 740, WHITE)  # bath
    return c


def unit_portrait():
    """Unit B-12-08, 600 x 1000: a narrow unit with a bedroom at the top and the living room below."""
    c = Canvas(600, 1000, WHITE)
    box(c, 40, 40, 560, 960, FLOOR)
    box(c, 40, 40, 560, 380, WOOD)
    box(c, 360, 380, 560, 600, WET)
    frame(c, 40, 40, 560, 960, 10, WALL)
    for x0, y0, x1, y1 in [(40, 375, 240, 385), (300, 375, 560, 385), (355, 385, 365, 600), (360, 595, 560, 605)]:
        box(c, x0, y0, x1, y1, WALL)
    box(c, 140, 110, 460, 300, FURNITURE)
    box(c, 90, 700, 330, 800, FURNITURE)
    return c


def lobby():
    c = Canvas(800, 600, WHITE)
    box(c, 40, 40, 760, 560, (232, 228, 220, 255))
    box(c, 520, 40, 760, 560, (210, 220, 230, 255))
    frame(c, 40, 40, 760, 560, 10, WALL)
    box(c, 515, 40, 525, 250, WALL)
    box(c, 515, 330, 525, 560, WALL)
    box(c, 120, 120, 300, 200, FURNITURE)  # reception desk
    box(c, 580, 100, 700, 220, GREY)  # lift
    box(c, 580, 380, 700, 500, GREY)  # lift
    return c


def pool():
    c = Canvas(800, 600, GRASS)
    box(c, 100, 100, 700, 500, (236, 230, 214, 255))
    box(c, 180, 180, 620, 420, WATER)
    frame(c, 100, 100, 700, 500, 6, WALL)
    return c


def plan_sketch(c):
    """The plan as the screen shows it: three rooms, each outlined as an area that can be chosen."""
    box(c, 30, 64, 330, 334, FLOOR)
    frame(c, 30, 64, 330, 334, 4, WALL)
    box(c, 178, 64, 182, 334, WALL)
    box(c, 182, 197, 330, 201, WALL)
    frame(c, 34, 68, 178, 330, 2, RED)
    frame(c, 182, 68, 326, 197, 2, RED)
    frame(c, 182, 201, 326, 330, 2, RED)


def chosen_area(c):
    box(c, 184, 70, 324, 195, (255, 228, 190, 255))
    frame(c, 182, 68, 326, 197, 4, ORANGE)


def pin(c, cx, cy):
    c.disc(cx, cy - 26, 14, RED)
    c.polygon([(cx - 12, cy - 20), (cx + 12, cy - 20), (cx, cy)], RED)
    c.disc(cx, cy - 26, 5, WHITE)


def finger(c, cx, cy):
    """A fingertip tapping at (cx, cy), with the ripple of the tap around it."""
    c.ring(cx, cy, 30, 25, ORANGE)
    c.ring(cx, cy, 18, 14, ORANGE)
    c.disc(cx, cy, 7, ORANGE)
    c.polygon([(cx + 4, cy + 8), (cx + 22, cy + 8), (cx + 34, cy + 70), (cx + 10, cy + 70)], (232, 190, 160, 255))
    c.disc(cx + 13, cy + 10, 9, (232, 190, 160, 255))


def dialog(c, highlight_next):
    """The add dialog under the plan: the chosen area's line, then the green and the theme button."""
    box(c, 14, 350, 346, 462, WHITE)
    frame(c, 14, 350, 346, 462, 2, GREY)
    box(c, 34, 366, 150, 376, GREY)
    box(c, 34, 384, 220, 396, WALL)
    box(c, 34, 410, 170, 446, GREEN)
    pin(c, 60, 438)
    box(c, 190, 410, 326, 446, THEME)
    c.polygon([(250, 418), (266, 428), (250, 438)], WHITE)
    if highlight_next:
        frame(c, 182, 402, 334, 454, 5, ORANGE)


def form_sketch(c):
    """The issue form that NEXT opens, peeking in at the right."""
    box(c, 236, 250, 346, 340, WHITE)
    frame(c, 236, 250, 346, 340, 2, GREY)
    box(c, 236, 250, 346, 266, THEME)
    for row in range(3):
        box(c, 246, 276 + row * 20, 336, 288 + row * 20, GREY)
    c.line(262, 404, 290, 346, 5, ORANGE)
    c.polygon([(280, 344), (300, 338), (298, 360)], ORANGE)


def tutorial(page):
    """Three wordless pages (the screen writes each step's words above them; the lower part stays free
    for the tap hints): tap inside an area; the pin, the chosen area and the dialog; NEXT opens the form."""
    c = Canvas(360, 640, (250, 250, 250, 255))
    plan_sketch(c)
    if page == 1:
        finger(c, 254, 132)
    else:
        chosen_area(c)
        pin(c, 254, 140)
        dialog(c, page == 3)
    if page == 3:
        form_sketch(c)
    return c


def info_icon():
    c = Canvas(48, 48)
    c.disc(24, 24, 22, THEME)
    box(c, 21, 20, 27, 38, WHITE)
    c.disc(24, 13, 3.5, WHITE)
    return c


def warning_icon():
    c = Canvas(48, 48)
    c.polygon([(24, 3), (46, 44), (2, 44)], ORANGE)
    box(c, 21, 16, 27, 32, WHITE)
    c.disc(24, 37, 3, WHITE)
    return c


if __name__ == "__main__":
    os.makedirs(PICTURES, exist_ok=True)
    for page in (1, 2, 3):
        tutorial(page).save(os.path.join(PICTURES, f"tutorial_{page}.png"))
    info_icon().save(os.path.join(PICTURES, "info_icon.png"))
    warning_icon().save(os.path.join(PICTURES, "warning_icon.png"))
    for name, draw in [
        ("plan-unit-a-3-05.png", unit_landscape),
        ("plan-unit-b-12-08.png", unit_portrait),
        ("plan-lobby.png", lobby),
        ("plan-pool.png", pool),
    ]:
        draw().save(os.path.join(FIXTURES, name))
