"""Draws the side menu's white icons (64 x 64, transparent) into Images/Sidemenu."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

WHITE = (255, 255, 255, 255)
OUT = os.path.join(os.path.dirname(__file__), "..", "..", "Images", "Sidemenu")


def project_list():
    c = Canvas(64, 64)
    for y in (16, 32, 48):
        c.disc(12, y, 4, WHITE)
        c.rect(22, y - 3, 56, y + 3, WHITE)
    return c


def notification():
    c = Canvas(64, 64)
    c.polygon([(32, 8), (46, 18), (48, 42), (56, 48), (8, 48), (16, 42), (18, 18)], WHITE)
    c.disc(32, 54, 5, WHITE)
    return c


def announcement():
    c = Canvas(64, 64)
    c.polygon([(10, 24), (24, 24), (50, 10), (50, 54), (24, 40), (10, 40)], WHITE)
    c.rect(18, 40, 26, 56, WHITE)
    return c


def help_icon():
    c = Canvas(64, 64)
    c.ring(32, 32, 28, 23, WHITE)
    for i in range(60):
        a = math.pi * (1.0 + 1.4 * i / 59)
        c.disc(32 + 9 * math.cos(a), 25 + 9 * math.sin(a), 3.2, WHITE)
    c.line(32, 34, 32, 40, 6, WHITE)
    c.disc(32, 48, 3.5, WHITE)
    return c


def sync():
    c = Canvas(64, 64)
    c.ring(32, 32, 24, 18, WHITE)
    c.rect(26, 4, 64, 18, (0, 0, 0, 0))
    c.rect(0, 46, 38, 60, (0, 0, 0, 0))
    c.polygon([(36, 4), (50, 14), (36, 24)], WHITE)
    c.polygon([(28, 40), (14, 50), (28, 60)], WHITE)
    return c


def logout():
    c = Canvas(64, 64)
    c.rect(8, 8, 14, 56, WHITE)
    c.rect(8, 8, 36, 14, WHITE)
    c.rect(8, 50, 36, 56, WHITE)
    c.rect(30, 8, 36, 20, WHITE)
    c.rect(30, 44, 36, 56, WHITE)
    c.rect(22, 29, 46, 35, WHITE)
    c.polygon([(44, 20), (58, 32), (44, 44)], WHITE)
    return c


if __name__ == "__main__":
    os.makedirs(OUT, exist_ok=True)
    for name, draw in [
        ("projectlist_btn.png", project_list),
        ("notification_btn.png", notification),
        ("sidemenu_announcement_icon.png", announcement),
        ("sidemenu_help_icon.png", help_icon),
        ("sync_btn.png", sync),
        ("logout_btn.png", logout),
    ]:
        draw().save(os.path.join(OUT, name))
