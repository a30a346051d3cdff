"""Draws the owner-acceptance sign-off pictures into Images/POA, the white tick of the terms box into
Images/Appointment and the small Back arrow into Images/General (transparent backgrounds, three times the
size they are shown at)."""
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

ROOT = os.path.join(os.path.dirname(__file__), "..", "..", "Images")
WHITE = (255, 255, 255, 255)
THEME = (0, 109, 141, 255)
ACCEPT = (0, 144, 14, 255)
REJECT = (255, 19, 6, 255)
IDLE = (158, 158, 158, 255)
PALE = (221, 221, 221, 255)
SIGN = (0, 150, 110, 255)


def tick_stroke(c, x, y, s, width, color):
    """A tick whose bounding square starts at (x, y) and is s wide."""
    c.line(x, y + s * 0.55, x + s * 0.38, y + s * 0.9, width, color)
    c.line(x + s * 0.38, y + s * 0.9, x + s, y + s * 0.12, width, color)


def step_picture(current):
    """Three stations joined by a bar: done ones ticked, the current one marked, later ones pale."""
    c = Canvas(390, 120)
    centres = (60, 195, 330)
    for i in range(2):
        c.line(centres[i], 60, centres[i + 1], 60, 10, THEME if i + 1 < current else PALE)
    for step, cx in enumerate(centres, start=1):
        c.disc(cx, 60, 40, THEME if step <= current else PALE)
        if step < current:
            tick_stroke(c, cx - 20, 40, 40, 9, WHITE)
        elif step == current:
            c.disc(cx, 60, 16, WHITE)
        else:
            c.disc(cx, 60, 16, WHITE)
            c.disc(cx, 60, 9, PALE)
    return c


def decision(color, accept):
    c = Canvas(54, 54)
    c.ring(27, 27, 26, 21, color)
    if accept:
        tick_stroke(c, 15, 15, 24, 5, color)
    else:
        c.line(18, 18, 36, 36, 5, color)
        c.line(36, 18, 18, 36, 5, color)
    return c


def upload_circle():
    """A white ring holding an arrow going up, for an empty photo slot."""
    c = Canvas(120, 120)
    c.ring(60, 60, 56, 50, WHITE)
    c.polygon([(60, 26), (84, 54), (36, 54)], WHITE)
    c.rect(53, 52, 67, 82, WHITE)
    c.rect(34, 88, 86, 94, WHITE)
    return c


def sign():
    """A pen writing over a line."""
    c = Canvas(96, 96)
    c.line(30, 66, 74, 22, 14, SIGN)
    c.polygon([(20, 76), (24, 60), (36, 72)], SIGN)
    c.line(70, 18, 80, 28, 14, WHITE)
    c.line(72, 16, 82, 26, 8, SIGN)
    c.line(12, 86, 84, 86, 4, SIGN)
    return c


def white_tick():
    c = Canvas(60, 60)
    tick_stroke(c, 10, 12, 40, 8, WHITE)
    return c


def back_small():
    c = Canvas(48, 48)
    c.line(30, 8, 14, 24, 6, THEME)
    c.line(14, 24, 30, 40, 6, THEME)
    return c


if __name__ == "__main__":
    poa = os.path.join(ROOT, "POA")
    os.makedirs(poa, exist_ok=True)
    os.makedirs(os.path.join(ROOT, "Appointment"), exist_ok=True)
    for step in (1, 2, 3):
        step_picture(step).save(os.path.join(poa, "img_poasignoff_step%d.png" % step))
    decision(IDLE, True).save(os.path.join(poa, "icon_idle_accept.png"))
    decision(ACCEPT, True).save(os.path.join(poa, "icon_select_accept.png"))
    decision(IDLE, False).save(os.path.join(poa, "icon_idle_reject.png"))
    decision(REJECT, False).save(os.path.join(poa, "icon_select_reject.png"))
    upload_circle().save(os.path.join(poa, "icon_upload_circle_white.png"))
    sign().save(os.path.join(poa, "icon_sign_green.png"))
    white_tick().save(os.path.join(ROOT, "Appointment", "icon_tick_white.png"))
    back_small().save(os.path.join(ROOT, "General", "icon_back_green_small.png"))
