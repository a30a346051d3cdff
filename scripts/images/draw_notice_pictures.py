"""Draws the pictures of the notification list, the unit information screen and the checklist form into
Images/Notification and Images/GeneralInfo (transparent backgrounds, three times the size they are shown at)."""
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

ROOT = os.path.join(os.path.dirname(__file__), "..", "..", "Images")

WHITE = (255, 255, 255, 255)
BLACK = (0, 0, 0, 255)
GREEN = (52, 168, 83, 255)
LIGHT_GREY = (214, 214, 214, 255)
GREY = (143, 143, 143, 255)
RED = (208, 2, 27, 255)


def placeholder():
    c = Canvas(120, 120, LIGHT_GREY)
    c.polygon([(16, 96), (48, 52), (72, 80), (86, 64), (104, 96)], GREY)
    c.disc(84, 34, 10, GREY)
    return c


def bell(color):
    c = Canvas(60, 60)
    c.disc(30, 26, 16, color)
    c.rect(14, 26, 46, 42, color)
    c.polygon([(8, 46), (52, 46), (46, 40), (14, 40)], color)
    c.disc(30, 50, 6, color)
    c.disc(30, 9, 4, color)
    return c


def document(color):
    c = Canvas(60, 72)
    c.polygon([(8, 4), (40, 4), (52, 16), (52, 68), (8, 68)], color)
    for y in (28, 40, 52):
        c.line(16, y, 44, y, 4, WHITE)
    return c


def submitted_form(color):
    c = document(color)
    c.disc(44, 58, 13, WHITE)
    c.line(38, 58, 43, 63, 4, color)
    c.line(43, 63, 51, 53, 4, color)
    return c


def pdf_mark():
    c = Canvas(72, 90)
    c.polygon([(10, 4), (48, 4), (62, 18), (62, 86), (10, 86)], LIGHT_GREY)
    c.rect(4, 40, 68, 64, RED)
    # "PDF" in blocks
    c.rect(12, 44, 16, 60, WHITE)
    c.rect(16, 44, 24, 48, WHITE)
    c.rect(20, 48, 24, 52, WHITE)
    c.rect(16, 52, 24, 56, WHITE)
    c.rect(30, 44, 34, 60, WHITE)
    c.rect(34, 44, 40, 48, WHITE)
    c.rect(38, 48, 42, 56, WHITE)
    c.rect(34, 56, 40, 60, WHITE)
    c.rect(48, 44, 52, 60, WHITE)
    c.rect(52, 44, 60, 48, WHITE)
    c.rect(52, 51, 58, 55, WHITE)
    return c


def full_screen(color):
    c = Canvas(48, 48)
    for (x, y, dx, dy) in ((4, 4, 1, 1), (44, 4, -1, 1), (4, 44, 1, -1), (44, 44, -1, -1)):
        c.line(x, y, x + 14 * dx, y, 4, color)
        c.line(x, y, x, y + 14 * dy, 4, color)
    return c


def arrow(color, up):
    c = Canvas(36, 24)
    if up:
        c.polygon([(4, 20), (32, 20), (18, 4)], color)
    else:
        c.polygon([(4, 4), (32, 4), (18, 20)], color)
    return c


def info(color):
    c = Canvas(60, 60)
    c.ring(30, 30, 26, 21, color)
    c.disc(30, 18, 4, color)
    c.rect(27, 26, 33, 44, color)
    return c


PICTURES = [
    ("Notification", "image_placeholder.png", placeholder),
    ("Notification", "icon_notification_black.png", lambda: bell(BLACK)),
    ("GeneralInfo", "icon_document_green.png", lambda: document(GREEN)),
    ("GeneralInfo", "icon_form_green.png", lambda: submitted_form(GREEN)),
    ("GeneralInfo", "icon_pdf.png", pdf_mark),
    ("GeneralInfo", "icon_fullscreen.png", lambda: full_screen(GREY)),
    ("GeneralInfo", "icon_up_white.png", lambda: arrow(WHITE, True)),
    ("GeneralInfo", "icon_down_white.png", lambda: arrow(WHITE, False)),
    ("GeneralInfo", "icon_info_white.png", lambda: info(WHITE)),
]

if __name__ == "__main__":
    for folder, name, draw in PICTURES:
        os.makedirs(os.path.join(ROOT, folder), exist_ok=True)
        draw().save(os.path.join(ROOT, folder, name))
