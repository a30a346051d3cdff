"""Draws the local server's project and unit pictures into devserver/fixtures/media: for each seeded
project a header picture (`logo`, 640 x 400) and a card picture (`logo_thumbnail`, 480 x 200) of its
buildings, and for each seeded unit a picture of its living room (`image`, 320 x 200).

Flat colours only, so that each file stays a few KB."""
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from draw_plan_pictures import box  # noqa: E402
from png import Canvas  # noqa: E402

OUT = os.path.join(os.path.dirname(__file__), "..", "..", "devserver", "fixtures", "media")

WHITE = (255, 255, 255, 255)
GLASS = (190, 222, 238, 255)
GLASS_LIT = (255, 226, 150, 255)
ROAD = (120, 120, 125, 255)
TRUNK = (110, 80, 55, 255)
LEAF = (70, 140, 80, 255)
LEAF_DARK = (50, 110, 65, 255)


def disc(c, cx, cy, r, color):
    """A filled circle, visiting only its bounding box (the canvas' own disc visits every pixel)."""
    for y in range(max(0, int(cy - r)), min(c.height, int(cy + r) + 1)):
        row = y * c.width
        for x in range(max(0, int(cx - r)), min(c.width, int(cx + r) + 1)):
            if (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r:
                c.pixels[row + x] = list(color)


def roof(c, x0, x1, base, height, color):
    """A gable roof over [x0, x1) standing on `base`."""
    middle = (x0 + x1) / 2
    for y in range(max(0, int(base - height)), int(base)):
        half = (x1 - x0) / 2 * (y - (base - height)) / height
        box(c, middle - half, y, middle + half, y + 1, color)


def windows(c, x0, y0, x1, y1, cols, rows, lit_every):
    gap_x, gap_y = (x1 - x0) / cols, (y1 - y0) / rows
    for row in range(rows):
        for col in range(cols):
            wx, wy = x0 + col * gap_x + gap_x * 0.2, y0 + row * gap_y + gap_y * 0.25
            lit = (row * cols + col) % lit_every == 1
            box(c, wx, wy, wx + gap_x * 0.6, wy + gap_y * 0.5, GLASS_LIT if lit else GLASS)


def tree(c, x, ground, size):
    box(c, x - size * 0.12, ground - size * 0.9, x + size * 0.12, ground, TRUNK)
    disc(c, x, ground - size * 1.1, size * 0.55, LEAF)
    disc(c, x - size * 0.3, ground - size * 0.85, size * 0.4, LEAF_DARK)


def scene(width, height, look):
    """Sky, the project's buildings on a lawn, a road in front, trees at the sides."""
    sky, wall, trim, kind = look["sky"], look["wall"], look["trim"], look["kind"]
    c = Canvas(width, height, sky)
    ground = height * 0.8
    box(c, 0, 0, width, height * 0.25, tuple(min(255, v + 18) for v in sky[:3]) + (255,))
    disc(c, width * 0.85, height * 0.2, height * 0.08, (255, 236, 170, 255))
    box(c, 0, ground, width, height, look["lawn"])
    box(c, 0, height * 0.9, width, height * 0.96, ROAD)
    unit = height / 10
    if kind == "towers":
        for left, floors in [(0.22, 7.2), (0.52, 6.0)]:
            x0 = width * left
            x1 = x0 + unit * 2.6
            box(c, x0, ground - unit * floors, x1, ground, wall)
            box(c, x0 - unit * 0.1, ground - unit * floors - unit * 0.3, x1 + unit * 0.1, ground - unit * floors, trim)
            windows(c, x0, ground - unit * floors + unit * 0.3, x1, ground - unit * 0.4, 3, int(floors * 1.6), 5)
    elif kind == "slab":
        x0, x1 = width * 0.18, width * 0.78
        box(c, x0, ground - unit * 4.6, x1, ground, wall)
        box(c, x0, ground - unit * 4.9, x1, ground - unit * 4.6, trim)
        for band in range(6):
            y = ground - unit * 4.6 + band * unit * 0.72
            box(c, x0, y + unit * 0.58, x1, y + unit * 0.66, trim)
        windows(c, x0 + unit * 0.2, ground - unit * 4.5, x1 - unit * 0.2, ground - unit * 0.3, 12, 6, 7)
    else:  # terraced houses
        count = 5
        span = width * 0.7 / count
        for index in range(count):
            x0 = width * 0.15 + index * span
            x1 = x0 + span - unit * 0.1
            top = ground - unit * 2.4
            box(c, x0, top, x1, ground, wall if index % 2 == 0 else trim)
            roof(c, x0 - unit * 0.15, x1 + unit * 0.15, top, unit * 1.1, look["roof"])
            box(c, x0 + span * 0.15, top + unit * 0.5, x0 + span * 0.45, top + unit * 1.2, GLASS)
            box(c, x0 + span * 0.55, top + unit * 1.2, x0 + span * 0.8, ground, look["roof"])
    for fraction in (0.07, 0.93):
        tree(c, width * fraction, ground, unit * 1.6)
    return c


def living_room(look):
    """A unit's living room: a window onto the sky, a sofa, a lamp and a plant."""
    c = Canvas(320, 200, look["wall"])
    box(c, 0, 150, 320, 200, look["floor"])
    box(c, 0, 146, 320, 150, (90, 80, 70, 255))
    box(c, 40, 28, 160, 110, WHITE)
    box(c, 46, 34, 154, 104, look["sky"])
    box(c, 98, 34, 102, 104, WHITE)
    box(c, 46, 80, 98, 104, (160, 190, 200, 255))
    box(c, 180, 100, 300, 146, look["sofa"])
    box(c, 172, 90, 188, 146, look["sofa"])
    box(c, 292, 90, 308, 146, look["sofa"])
    box(c, 188, 112, 292, 124, tuple(max(0, v - 25) for v in look["sofa"][:3]) + (255,))
    box(c, 22, 70, 26, 146, (70, 70, 70, 255))
    box(c, 12, 58, 36, 72, (255, 236, 170, 255))
    box(c, 120, 128, 150, 146, (170, 110, 80, 255))
    disc(c, 135, 116, 16, LEAF)
    return c


SKY = [(150, 200, 235, 255), (175, 210, 240, 255), (240, 200, 170, 255), (160, 215, 225, 255)]
LAWN = (150, 200, 120, 255)

PROJECTS = {
    11: dict(kind="terrace", wall=(242, 232, 210, 255), trim=(225, 205, 180, 255), roof=(170, 80, 60, 255)),
    12: dict(kind="towers", wall=(225, 230, 235, 255), trim=(0, 109, 141, 255)),
    13: dict(kind="slab", wall=(236, 226, 206, 255), trim=(200, 120, 90, 255)),
    14: dict(kind="terrace", wall=(235, 240, 225, 255), trim=(210, 225, 200, 255), roof=(90, 110, 140, 255)),
    15: dict(kind="towers", wall=(245, 240, 232, 255), trim=(150, 120, 90, 255)),
    16: dict(kind="slab", wall=(220, 228, 236, 255), trim=(70, 110, 150, 255)),
    17: dict(kind="towers", wall=(230, 222, 240, 255), trim=(120, 90, 150, 255)),
    21: dict(kind="slab", wall=(242, 236, 222, 255), trim=(120, 150, 100, 255)),
    31: dict(kind="towers", wall=(228, 238, 242, 255), trim=(40, 140, 160, 255)),
    41: dict(kind="terrace", wall=(245, 230, 230, 255), trim=(230, 205, 205, 255), roof=(150, 70, 90, 255)),
}

UNITS = [501, 601, 1301, 1302, 1303, 1501, 1502, 1601, 1701, 1702, 1703, 2101, 3101, 3102, 3103, 4101]
ROOM_WALLS = [(240, 232, 218, 255), (226, 236, 240, 255), (238, 228, 236, 255), (232, 240, 226, 255)]
FLOORS = [(196, 160, 120, 255), (170, 140, 110, 255), (210, 200, 185, 255)]
SOFAS = [(80, 120, 160, 255), (170, 90, 80, 255), (90, 140, 110, 255), (120, 110, 150, 255), (200, 160, 80, 255)]


def main():
    for index, (project, look) in enumerate(sorted(PROJECTS.items())):
        look = dict(look, sky=SKY[index % len(SKY)], lawn=LAWN)
        scene(640, 400, look).save(os.path.join(OUT, f"project-{project}.png"))
        scene(480, 200, look).save(os.path.join(OUT, f"project-{project}-card.png"))
    for index, unit in enumerate(UNITS):
        look = dict(
            wall=ROOM_WALLS[index % len(ROOM_WALLS)],
            floor=FLOORS[index % len(FLOORS)],
            sofa=SOFAS[index % len(SOFAS)],
            sky=SKY[index % len(SKY)],
        )
        living_room(look).save(os.path.join(OUT, f"unit-{unit}.png"))


if __name__ == "__main__":
    main()
